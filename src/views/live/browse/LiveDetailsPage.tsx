/**
 * One short video over the whole screen, looping: the publisher, title and text over it, and a
 * column with the publisher's avatar, the like toggle, the comments and the share. The publisher
 * may delete it. The comment sheet lists the comments with their replies; a tap on one makes it
 * the target of the next comment. Another `id` loads the other video, so a like, a comment or a
 * delete always acts on the video shown.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { api } from '@/api/client';
import { NO_LOADING } from '@/api/options';
import type { ShortVideoCommentRecord, ShortVideoRecord, ShortVideoReplyRecord } from '@/api/records/live';
import { ListView } from '@/components/ListView';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { useRecord } from '@/components/useRecord';
import { useSubmit } from '@/components/useSubmit';
import { sameId, shown } from '@/components/values';
import { NavBackButton, NavigationBar } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space, Theme } from '@/kit/theme';
import { useKeyboard } from '@/kit/useKeyboard';
import { onHardwareBack } from '@/platform/backKey';
import { VideoSurface } from '@/platform/video';
import { navigator } from '@/router/navigation';
import { useAppSelector, type Id } from '@/store';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { succeeded } from '../components/liveAnswers';
import { countsAsZero } from '../components/liveValues';
import { shareLiveApp } from '../components/liveShare';
import { PingLun } from './PingLun';

export interface LiveDetailsPageProps {
  /** The video's `video_id`. */
  id?: Id;
  title?: string;
}

/**
 * Sent as `psize` with each comment request.
 */
const PAGE_SIZE = 10;
/**
 * Offset of the input bar from the sheet's bottom while the keyboard is closed. The bar is 50
 * high, so its top lies at 30 + 50 = 80, and the comment list, which ends 90 above the bottom,
 * keeps clear of it by 10. Change the three numbers together.
 */
const BAR_HEIGHT = 30;
/**
 * Added to the reported keyboard height on Android alone: a keyboard of 300 puts the input bar at
 * 335 there and at 300 elsewhere.
 */
const ANDROID_KEYBOARD_EXTRA = 35;
const PLACEHOLDER = '我要评论';

const ICONS = {
  like: require('../assets/live_like.png'),
  comment: Theme.iconMessage,
  share: require('../assets/live_share.png'),
  play: Theme.iconPlay,
};

/** Whether `target` is a comment of `rows` or one of their replies. */
const ownRecord = (rows: readonly ShortVideoCommentRecord[], target: unknown) =>
  rows.some(
    (row) => sameId(row.id, target) || (row.comment_list ?? []).some((reply) => sameId(reply.id, target)),
  );

/**
 * Holds the page's state and wires two loaders (the video record and its paged comments) to three
 * writes: like, comment and delete. The comment rows never call this page directly; they emit
 * events, and the handlers here turn those into a reload or a new reply target. The loaders and
 * the like and comment requests take the id from a ref when they run, not from the render that
 * created them.
 */
export default function LiveDetailsPage({ id }: LiveDetailsPageProps) {
  const user = useAppSelector((state) => state.user);
  const [paused, setPaused] = useState(false);
  const [text, setText] = useState('');
  // Id of the comment or reply that the next comment answers. Null stands for a comment on the
  // video itself and is sent as an empty string.
  const [quoteId, setQuoteId] = useState<Id | null>(null);
  // Stays undefined until a comment page answers with data or a reply target is picked, so the
  // field has no hint before then.
  const [placeholder, setPlaceholder] = useState<string | undefined>(undefined);
  const keyboard = useKeyboard();
  // A closed keyboard reports no height above 0, and the bar then rests at its fixed offset. The
  // result is the `bottom` of the input bar inside the sheet, so the bar rises with the keyboard
  // while the sheet keeps its place.
  const height =
    keyboard.height > 0
      ? keyboard.height + (Platform.OS === 'android' ? ANDROID_KEYBOARD_EXTRA : 0)
      : BAR_HEIGHT;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Copy of `sheetOpen` for the hardware back handler. That handler is registered once, on mount,
  // and would otherwise keep seeing the value of the first render, which is false, and leave the
  // page with the sheet still open.
  const sheetRef = useRef(false);
  sheetRef.current = sheetOpen;
  // Current `id`, rewritten on each render. Functions created in an earlier render read it when
  // they are called, so after a change from video 5 to video 6 they send 6.
  const video = useRef(id);
  video.current = id;
  const input = useRef<TextInput>(null);

  // Silent: a refusal or a lost request leaves the page as it was.
  const {
    record,
    failure,
    reload: loadDetail,
  } = useRecord(() => api.load('liveVideodetail', { video_id: video.current }, 'get', false), [id], {
    // `Number` lets a code sent as text count too: '1' is accepted, while 0, a negative code or a
    // missing one (NaN) is not.
    accept: (answer) => Number(answer.code) > 0,
  });
  // The empty object lets the code below read fields before the record has arrived; they are then
  // undefined and the matching texts, video and delete button stay out.
  const details: ShortVideoRecord = record ?? {};

  const comments = usePagedList<ShortVideoCommentRecord>(
    async (page) => {
      const answer = await api.load(
        'liveVideocommentlists',
        { page, psize: PAGE_SIZE, video_id: video.current },
        'get',
        false,
      );
      if (answer?.data) setPlaceholder(PLACEHOLDER);
      return answer;
    },
    () => shown(video.current),
  );
  const loadComments = comments.onLoad;

  // Runs on mount and for each new `id`. A reply target belongs to the comments of one video, so
  // it is dropped together with the open sheet before the first page of the other video is
  // requested. `loadComments` is a dependency as well, so a new identity of that function would
  // run the whole reset again.
  useEffect(() => {
    setQuoteId(null);
    setSheetOpen(false);
    void loadComments(1);
  }, [id, loadComments]);

  useEffect(() => {
    // Back closes the comment sheet first and leaves the page only when no sheet is open. The
    // handler returns true in both cases because it has already done the navigation itself.
    const subscription = onHardwareBack(() => {
      if (sheetRef.current) setSheetOpen(false);
      else url.back();
      return true;
    });
    // Without the removal the handler would outlive the page and go on answering the back key on
    // other screens.
    return () => subscription.remove();
  }, []);

  // Emitted by a comment row after an accepted like; the first page is read again to bring the new
  // state and count.
  useEvent(AppEvent.refreshlivemomentList, () => void loadComments(1));
  // Emitted when the text of a comment or a reply is pressed, with that record as the payload. A
  // payload without an id skips the choice of a target and goes straight to the focus step.
  useEvent(AppEvent.refreshhuifu, (record: ShortVideoReplyRecord | undefined) => {
    const target = record?.id;
    // Compares with the three empty values instead of testing truthiness, so an id of 0 would
    // still count as a target.
    if (target !== undefined && target !== null && target !== '') {
      // The same event comes from every comment list of the app; only this page's rows count.
      if (!ownRecord(comments.list, target)) return;
      // The pressed record's own id is kept, also for a reply; it is not replaced by the id of the
      // comment above it.
      setQuoteId(target);
      setPlaceholder(`回复${shown(record?.user_nick)}:`);
    }
    // Focus is taken only when this route is on top, or when the navigator holds no routes, so a
    // page lower in the stack does not open the keyboard over another screen. The input exists
    // only while the sheet is open, hence the optional call.
    const { routes } = navigator.state;
    if (routes.length === 0 || routes[routes.length - 1].routeName === 'liveDetails') input.current?.focus();
  });

  const like = useSubmit(async () => {
    // The loaded record decides the direction: an `is_sub` of 0 calls `liveAddvideosub`, 1 calls
    // `liveDelvideosub`.
    const name = countsAsZero(details.is_sub) ? 'liveAddvideosub' : 'liveDelvideosub';
    try {
      const answer = await api.load(name, { video_id: video.current }, 'post', false);
      if (!succeeded(answer)) return;
      toast.text(shown(answer?.message));
      emit(AppEvent.livevideosub, true);
      // The icon colour and the count come from the record alone, with no local guess in between,
      // so they change only once this reload has answered. Being awaited, it is part of the
      // submit.
      await loadDetail();
    } catch {
      // Silent: the icon stays.
    }
  });

  // Posts the typed text, with the reply target if one is set. The text is cleared only after
  // acceptance, so a refused or lost comment can be sent again without retyping.
  const send = useSubmit(async () => {
    try {
      const answer = await api.load(
        'liveCreatevideocomment',
        { video_id: video.current, text, quote_comment_id: quoteId ?? '' },
        'post',
        NO_LOADING,
      );
      // The negated comparison also catches a missing code: `Number(undefined)` is NaN, and `NaN >
      // 0` is false, so it counts as a refusal. Testing `<= 0` instead would let it through.
      if (!answer || !(Number(answer.code) > 0)) return;
      setText('');
      // Two separate reloads, neither awaited: this one refreshes the rows, the next one the
      // `comment_count` in the column.
      void loadComments(1);
      void loadDetail();
    } catch {
      // The client has said why; the text stays.
    }
  });

  // Runs after the confirmation. The id comes from the loaded record, the same one whose `uid`
  // decides whether the delete button is drawn.
  const remove = async () => {
    try {
      const answer = await api.load('liveDelvideo', { video_id: details.video_id }, 'post');
      if (!succeeded(answer)) return;
      // The page leaves only after acceptance, and the events go out before it does. `liveanchor`
      // needs a truthy value, because the live list ignores the event otherwise.
      emit(AppEvent.livevideosub, true);
      emit(AppEvent.liveanchor, true);
      toast.text(shown(answer?.message));
      url.back();
    } catch {
      // The client has said why; the page stays.
    }
  };

  const askToDelete = () =>
    toast.confirm('提示', '确定删除该视频?', {
      cancle_text: '关闭',
      ok_text: '确认删除',
      ok_press: () => void remove(),
    });

  const openAnchor = () => {
    setPaused((was) => !was);
    url.push('liveMore', { id: details.uid });
  };

  const openShare = shareLiveApp;

  // The login is tested first, so a guest is never compared with the record's `uid`.
  const owner = user.isLogin && sameId(user.uid, details.uid);
  const nick = shown(details.anchor_info?.anchor_nick);
  const title = shown(details.title);
  const liked = !countsAsZero(details.is_sub);

  // Later children lie above earlier ones: video, play icon, texts, column, navigation bar, then
  // the sheet. The texts ignore touches, so a tap on them still reaches the video and toggles the
  // pause. The failure view appears only when there is no record at all; a failed reload keeps the
  // video in place. The navigation bar stands outside that choice, so the back button is there
  // after a failure too.
  return (
    <PageBase title="" renderNavigationBar={() => null}>
      <View style={styles.page} testID="liveDetails">
        {!record && failure !== null ? (
          <LoadFailed message={failure} />
        ) : (
          <>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => setPaused((was) => !was)}
              accessibilityLabel="视频"
            >
              {details.video_url ? (
                <VideoSurface
                  source={shown(details.video_url)}
                  paused={paused}
                  loop
                  contentFit="contain"
                  style={StyleSheet.absoluteFill}
                  testID="live-details-video"
                />
              ) : null}
            </Pressable>
            {paused ? (
              <Pressable style={styles.play} onPress={() => setPaused(false)} accessibilityLabel="播放">
                <Image source={ICONS.play} style={styles.playIcon} />
              </Pressable>
            ) : null}

            <View style={styles.texts} pointerEvents="none">
              {nick ? <Text style={styles.nick}>{`@${nick}`}</Text> : null}
              {title ? <Text style={styles.title}>{`#${title}`}</Text> : null}
              <Text style={styles.content} numberOfLines={2}>
                {shown(details.content)}
              </Text>
            </View>

            <View style={styles.column}>
              <Pressable onPress={openAnchor} accessibilityRole="button" accessibilityLabel="发布者主页">
                <Image source={image.load(details.anchor_info?.anchor_head)} style={styles.avatar} />
              </Pressable>
              <ColumnButton
                icon={ICONS.like}
                tint={liked ? colors.theme : colors.white}
                count={details.sub_count}
                label={liked ? '取消点赞' : '点赞'}
                onPress={like.submit}
              />
              <ColumnButton
                icon={ICONS.comment}
                tint={colors.white}
                count={details.comment_count}
                label="评论"
                onPress={() => setSheetOpen(true)}
              />
              <ColumnButton
                icon={ICONS.share}
                tint={colors.white}
                count={details.share_count}
                label="分享"
                onPress={openShare}
              />
            </View>
          </>
        )}

        <NavigationBar
          style={styles.bar}
          leftView={<NavBackButton color={colors.white} onPress={() => url.back()} />}
          rightView={
            owner ? (
              <Pressable onPress={askToDelete} accessibilityRole="button" style={styles.delete}>
                <Text style={styles.deleteText}>删除</Text>
              </Pressable>
            ) : null
          }
        />

        {sheetOpen ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable style={styles.veil} onPress={() => setSheetOpen(false)} accessibilityLabel="关闭" />
            <View style={styles.sheet} testID="live-details-comments">
              <View style={styles.sheetList}>
                <ListView
                  ref={comments.ref}
                  list={comments.list}
                  onLoad={(page) => void loadComments(page)}
                  renderItem={({ item }) => <PingLun info={item} />}
                />
              </View>
              <View style={[styles.inputBar, { bottom: height }]}>
                <TextInput
                  ref={input}
                  style={styles.input}
                  value={text}
                  onChangeText={setText}
                  placeholder={placeholder}
                  accessibilityLabel={placeholder}
                  placeholderTextColor={colors.placeholder}
                  returnKeyType="send"
                  onSubmitEditing={() => send.submit()}
                  submitBehavior="submit"
                  testID="live-details-input"
                />
              </View>
            </View>
          </View>
        ) : null}
      </View>
    </PageBase>
  );
}

/**
 * One icon with its count below, used for like, comments and share. It keeps no state; the page
 * passes the colour and the label that fit the current record.
 */
function ColumnButton({
  icon,
  tint,
  count,
  label,
  onPress,
}: {
  icon: ImageSourcePropType;
  tint: string;
  /**
   * Left as `unknown` because it is only turned into text by `shown`, never calculated with.
   */
  count: unknown;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.columnButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={icon} style={[styles.columnIcon, { tintColor: tint }]} />
      <Text style={styles.columnCount}>{shown(count)}</Text>
    </Pressable>
  );
}

/**
 * The veil takes the height the sheet leaves free, which keeps the sheet at the bottom of the
 * screen and makes the area above it close the sheet. The list and the input bar are placed
 * absolutely inside the sheet, so their offsets count from its edges, not from the screen's.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  delete: { paddingHorizontal: space.l },
  deleteText: { fontSize: sFont(15), color: colors.white },
  play: { position: 'absolute', top: '45%', alignSelf: 'center' },
  playIcon: { width: sSize(80), height: sSize(80), opacity: 0.4, tintColor: colors.white },
  texts: { position: 'absolute', left: space.gutter, bottom: sSize(90), width: sSize(345) },
  nick: { fontSize: sFont(16), fontWeight: 'bold', color: colors.white },
  title: { marginTop: space.s, fontSize: sFont(14), color: colors.white },
  content: { marginTop: space.s, fontSize: sFont(13), color: colors.white },
  column: {
    position: 'absolute',
    right: space.gutter,
    bottom: sSize(170),
    height: sSize(280),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  avatar: {
    width: sSize(50),
    height: sSize(50),
    borderRadius: sSize(25),
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.grey,
  },
  columnButton: { alignItems: 'center' },
  columnIcon: { width: sSize(32), height: sSize(32) },
  columnCount: { marginTop: space.xs, fontSize: sFont(12), color: colors.white },
  veil: { flex: 1 },
  sheet: {
    height: sSize(450),
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  sheetList: { position: 'absolute', top: 15, left: 0, right: 0, bottom: 90 },
  inputBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  input: {
    width: sSize(345),
    height: 30,
    paddingHorizontal: space.l,
    borderRadius: 15,
    fontSize: sFont(13),
    color: colors.text,
    backgroundColor: '#EEEEEE',
  },
});
