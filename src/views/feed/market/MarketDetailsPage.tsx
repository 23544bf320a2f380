/**
 * One market item: its price, condition and text, its photos, and its comments with their
 * replies. A resident likes and favourites it, comments or replies, calls the seller ("我想要"),
 * and deletes it when it is their own. Every change is read back from the server.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/api/client';
import type { CommentRecord } from '@/api/records/comment';
import type { MarketItemRecord } from '@/api/records/market';
import { dial } from '@/components/dial';
import { Icon } from '@/components/Icon';
import { ListView } from '@/components/ListView';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { useRecord } from '@/components/useRecord';
import { galleryList, sameId, shown } from '@/components/values';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useKeyboard } from '@/kit/useKeyboard';
import { useTimers } from '@/kit/useTimers';
import { useAppSelector, type Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { screen, sFont, sSize } from '@/utils/screen';
import { CAROUSEL_AUTOPLAY_MS, Carousel } from '@/kit/carousel';
import { useIsTopRoute } from '@/components/topRoute';

import { MomentCommentInput } from '../components/MomentCommentInput';
import { useMomentActions } from '../components/useMomentActions';
import { PingLun } from './MarketComponents';

export interface MarketDetailsPageProps {
  id?: Id;
  title?: string;
}

const PRICE = '#FF4500';
/**
 * Used both as the bar's height and as the list's bottom margin; the bar lies over the page, so
 * the two must stay equal or it would cover the last comment.
 */
const BAR_HEIGHT = sSize(56);
const PHOTO_HEIGHT = sSize(300);
const COMMENT_HINT = '我要留言';
// The input takes the focus once it is drawn.
const FOCUS_DELAY = 50;
// Android reports the keyboard without the bar above it.
const ANDROID_EXTRA = 25;

/**
 * A button without `on`, such as "留言", counts as not selected. The test id is built from the
 * label, so a changed label changes the id that tests look up.
 */
function BarButton({
  label,
  icon,
  on,
  onPress,
}: {
  label: string;
  icon: string;
  on?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.barButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: Boolean(on) }}
      aria-selected={Boolean(on)}
      testID={`market-bar-${label}`}
    >
      <Icon type="Ionicons" name={icon} size={sFont(20)} color={on ? colors.theme : colors.black} />
      <Text style={styles.barText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The item and its comments are two separate reads. A like or favourite reads the item again
 * through `reload`, and a new comment reads the first page of comments again, so neither action
 * refreshes the other part. `moment` ties the actions together: the bar's buttons, the delete
 * question and the comment input all work through it.
 */
export default function MarketDetailsPage({ id }: MarketDetailsPageProps) {
  const user = useAppSelector((state) => state.user);
  const isTopRoute = useIsTopRoute();
  const later = useTimers();
  // Counted from 0; it drives the carousel, the photo a preview opens at, and the counter, which
  // adds 1: index 0 of three photos reads "图片1/3".
  const [firstItem, setFirstItem] = useState(0);
  // Whether the comment bar is drawn. Both "留言" and the keyboard's appearance turn it on; only the
  // keyboard's going turns it off.
  const [onFocusVal, setOnFocusVal] = useState(false);
  // Distance of the comment bar from the bottom of the page. Hiding the keyboard leaves it as it
  // was, so a reopened bar starts at the last height until the keyboard reports again.
  const [height, setHeight] = useState(0);
  // Filled only while the comment bar is drawn, hence the optional call where it is focused.
  const input = useRef<TextInput>(null);

  const comments = usePagedList<CommentRecord>((page) =>
    api.load('momentCommentlists', { page, psize: 10, moment_id: id }, 'get', false),
  );
  // Taken out by itself so the effect below can depend on this function and not on the whole
  // `comments` object.
  const loadComments = comments.onLoad;

  // A screen returned to with another item starts again from that item; an answer for an
  // earlier one is dropped.
  const { record, failure, reload } = useRecord(
    () => api.load<MarketItemRecord>('momentDetail', { id }, 'get', false),
    [id],
  );
  // An empty object until the item arrives, so the fields read below are simply undefined and need
  // no checks of their own.
  const details: MarketItemRecord = record ?? {};
  // Kept for as long as the record is the same, so turning a photo or opening the comment bar does
  // not build the photo list anew.
  const bannerList = useMemo(() => (record ? galleryList(record.gallery) : []), [record]);
  const { setList: setComments } = comments;
  // For another `id` the photo index goes back to 0, since index 2 of three photos would lie
  // outside an item with one, and the old comments are cleared before the new ones are asked for.
  // This relies on `setComments` and `loadComments` keeping their identity between renders;
  // otherwise the list would be emptied and read again each time they changed.
  useEffect(() => {
    setFirstItem(0);
    setComments([]);
    void loadComments(1);
  }, [id, setComments, loadComments]);

  // The comment bar stands on the keyboard and goes with it; in a browser, with the field's focus.
  useKeyboard({
    // A reported height of 300 puts the bar at 300, or at 325 on Android.
    onShow: (keyboard) => {
      setOnFocusVal(true);
      setHeight(keyboard + (Platform.OS === 'android' ? ANDROID_EXTRA : 0));
    },
    onHide: () => setOnFocusVal(false),
  });

  // The order matters: the field does not exist until the bar is drawn, so the focus has to wait
  // for a later moment. By then another screen may have come on top, and the focus is skipped so
  // that the keyboard does not open over it.
  const openInput = () => {
    setOnFocusVal(true);
    later(FOCUS_DELAY, () => {
      if (isTopRoute()) input.current?.focus();
    });
  };

  useEvent(AppEvent.refreshStatusDetails, () => void loadComments(1));
  // Takes the id from the loaded item and not from the prop, so it is undefined until the item has
  // arrived. The comment list goes along because a reply event is heard by other screens too, and
  // only a row of this list may become the target. The toggles pass the current flag: 0 sends
  // `type` 1, and 1 sends -1.
  const moment = useMomentActions(details.id, {
    comments: comments.list,
    hint: COMMENT_HINT,
    // A failed like or favourite says nothing and asks for no login here.
    toggleOptions: false,
    onToggled: reload,
    onCommented: () => void loadComments(1),
    // The bar opens only when a comment was really matched, so a reply tapped elsewhere does not
    // bring up the keyboard here.
    onReply: (quoted) => {
      if (quoted) openInput();
    },
  });
  // The type's name becomes part of the question, as in "确定删除该闲置?". The event is the one the
  // resident's own list listens to in order to reload.
  const delStatus = () => moment.confirmDelete(shown(details.type_name), AppEvent.refreshMarketDel);

  const loaded = details.id !== undefined;
  // Being loaded comes first so that an item not yet read, whose `uid` is undefined, is never
  // compared with the user's. It only decides whether "删除" is shown.
  const isOwner = loaded && user.isLogin && sameId(user.uid, details.uid);

  // Travels with the list as its header, so price, text and photos scroll away with the comments.
  // Without photos the whole block is left out, so the counter never reads 1/0.
  const header = loaded ? (
    <View style={styles.header} testID="market-details-header">
      <Text style={styles.price}>{`${shown(details.fee_name)}元`}</Text>
      <Text style={styles.content}>
        <Text style={styles.level}>{shown(details.type2_level)}</Text>
        {` ${shown(details.content)}`}
      </Text>
      {bannerList.length > 0 ? (
        <View style={styles.photos}>
          <Carousel
            loop
            autoplayMs={CAROUSEL_AUTOPLAY_MS}
            items={bannerList}
            itemWidth={screen.width}
            itemHeight={PHOTO_HEIGHT}
            gap={0}
            index={firstItem}
            onIndexChange={setFirstItem}
            renderItem={(photo, index) => (
              <Pressable
                onPress={() => image.preview(bannerList, firstItem)}
                accessibilityRole="imagebutton"
                accessibilityLabel={`图片${index + 1}`}
              >
                <Image source={image.load(photo)} style={styles.photo} resizeMode="cover" />
              </Pressable>
            )}
          />
          <Text
            style={styles.counter}
            testID="market-photo-counter"
          >{`图片${firstItem + 1}/${bannerList.length}`}</Text>
        </View>
      ) : null}
      <Text style={styles.heading}>全部评论</Text>
    </View>
  ) : null;

  // The failure message replaces the list only while there is no item at all; with a record at
  // hand a failure leaves it on show. The bottom bar stands outside that choice and is drawn in
  // both cases. The comment bar comes last so that it lies above the bottom bar when the two
  // overlap.
  return (
    <PageBase
      title="详情"
      renderNavigationRightView={() => (isOwner ? <NavLinkButton title="删除" onPress={delStatus} /> : null)}
    >
      <View style={styles.page} testID="market-details">
        {!record && failure !== null ? (
          <LoadFailed message={failure} />
        ) : (
          <ListView
            ref={comments.ref}
            list={comments.list}
            renderHeader={header}
            // A pull reads the comments again, not the item.
            onLoad={(page) => void loadComments(page)}
            renderItem={({ item }) => (item ? <PingLun info={item} /> : null)}
            style={styles.list}
            testID="market-comment-list"
          />
        )}
        <View style={styles.bar}>
          <BarButton
            label="点赞"
            icon="thumbs-up-outline"
            on={Number(details.user_is_up) === 1}
            onPress={() => moment.toggle('momentUp', details.user_is_up)}
          />
          <BarButton label="留言" icon="chatbubble-ellipses-outline" onPress={openInput} />
          <BarButton
            label="收藏"
            icon="star-outline"
            on={Number(details.user_is_mark) === 1}
            onPress={() => moment.toggle('momentMark', details.user_is_mark)}
          />
          <Pressable
            style={styles.want}
            onPress={() => dial(details.linkman_mobile)}
            accessibilityRole="button"
            accessibilityLabel="我想要"
          >
            <Text style={styles.wantText}>我想要</Text>
          </Pressable>
        </View>
        {onFocusVal ? (
          <View style={[styles.inputBar, { bottom: height }]} testID="market-comment-bar">
            <MomentCommentInput inputRef={input} moment={moment} label="留言输入框" />
          </View>
        ) : null}
      </View>
    </PageBase>
  );
}

/**
 * `inputBar` has no `bottom` of its own because the screen supplies it from the keyboard's height.
 * The photo, its frame and the carousel share one height constant, so change it there and not in a
 * single style. The counter needs `overflow: 'hidden'` for its background to follow the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { marginBottom: BAR_HEIGHT },
  header: { paddingTop: space.gutter },
  price: { paddingHorizontal: space.gutter, fontSize: sFont(24), fontWeight: 'bold', color: PRICE },
  content: {
    paddingHorizontal: space.gutter,
    marginTop: space.m,
    fontSize: sFont(15),
    lineHeight: sFont(22),
    fontWeight: 'bold',
    color: colors.text,
  },
  level: { color: PRICE },
  photos: { marginTop: space.xl, height: PHOTO_HEIGHT },
  photo: { width: screen.width, height: PHOTO_HEIGHT },
  counter: {
    position: 'absolute',
    right: space.gutter,
    bottom: space.gutter,
    paddingHorizontal: space.m,
    paddingVertical: space.xxs,
    borderRadius: sSize(10),
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.45)',
    fontSize: sFont(12),
    color: colors.white,
  },
  heading: {
    paddingHorizontal: space.gutter,
    paddingTop: space.xl,
    paddingBottom: space.s,
    fontSize: sFont(16),
    fontWeight: 'bold',
    color: colors.text,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  barButton: { width: sSize(56), alignItems: 'center' },
  barText: { marginTop: space.xxs, fontSize: sFont(11), color: colors.textSecondary },
  want: {
    flex: 1,
    height: sSize(40),
    marginLeft: space.m,
    borderRadius: sSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  wantText: { fontSize: sFont(16), color: colors.white },
  inputBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: space.gutter,
    paddingVertical: space.m,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
});
