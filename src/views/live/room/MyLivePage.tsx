/**
 * The anchor's live room: the camera picture pushed to the live server, and over it the anchor
 * with the time since the room opened, the first viewers, the counters, the chat, entry and gift
 * banners and the hearts viewers send. The anchor comments, switches cameras, shares, moderates
 * the chat and the viewers, offers mall goods, and ends the room.
 *
 * The room keeps the `id` it was opened with: the goods picker comes back by naming the screen
 * without parameters, and nothing it does may point a later request at another room. The hardware
 * back key never leaves the room behind: it asks to close it, and when the close cannot be done
 * the anchor may still leave (the connection says goodbye and stops its ping).
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Keyboard,
  Modal,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { api } from '@/api/client';
import { NO_LOADING } from '@/api/options';
import type { LiveCommentMessage, LiveViewerRecord } from '@/api/records/live';
import { ListView } from '@/components/ListView';
import { usePagedList } from '@/components/usePagedList';
import { submitOnce, useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space, Theme } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import { pusherAvailable, TxlivePusherView } from '@/platform/txlive';
import type { Id } from '@/store';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { log } from '@/utils/log';
import { permission } from '@/utils/permission';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { showSubmitError, succeeded } from '../components/liveAnswers';
import { shareLiveApp } from '../components/liveShare';
import { LiveCountDown } from './LiveCountDown';
import { LiveHearts, type LiveHeartsHandle } from './LiveHearts';
import type { LiveMessage } from './liveRoomSocket';
import {
  GiftBanner,
  RoomAnchor,
  RoomBarButton,
  RoomChat,
  RoomCommentInput,
  RoomSheet,
  RoomViewerHeads,
  ROOM_DARK,
  roomStyles,
  useRoomBanner,
  useRoomKeyboard,
} from './RoomControls';
import { useRoomBackKey, useRoomDetails, useRoomGoods } from './roomLoads';
import { useLiveRoom } from './useLiveRoom';
import { LiveUserList } from './LiveUserList';
import { MyLiveGoods } from './MyLiveGoods';

/**
 * The id is optional because the screen can be reached again without parameters; `useRoomId` then
 * supplies the one already held.
 */
export interface MyLivePageProps {
  /** The room's `live_id`, as the opener had it. */
  id?: Id;
}

/**
 * `PAGE_SIZE` is what one request for viewers asks for, and `HEADS` how many of the first page
 * stand at the top: a full page of 10 gives 4 heads, while a page of 3 gives 3.
 */
const PAGE_SIZE = 10;
const HEADS = 4;
/**
 * These delays are in milliseconds and run after the step that has to clear the screen first:
 * typing stopped before a sheet or the share board, the sheet closed before the picker, the
 * confirmation answered before a close begun by the back key.
 */
const SHEET_DELAY = 50;
const PICKER_DELAY = 500;
const BACK_CLOSE_DELAY = 50;
const CAMERA_TOAST_MS = 1500;
const BAR_BOTTOM = 30;
/**
 * The spaces between the dots are non-breaking, so the narrow badge cannot wrap them onto a second
 * line.
 */
const DOTS = '·\u00a0·\u00a0·';

/**
 * Each `require` needs a literal path, since Metro resolves images while bundling. The keys are
 * typed as plain strings, so the type does not catch a mistyped one.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  goods: require('../assets/live_box.png'),
  share: require('../assets/live_share.png'),
  more: require('../assets/live_homelike.png'),
  camera: Theme.iconRefresh,
};

/**
 * One value stands for both sheets, so opening one replaces the other and they are never up
 * together.
 */
type Sheet = 'goods' | 'comments' | null;

/** The room's id: the latest one given, so that a return without parameters keeps it. */
function useRoomId(id: Id | undefined): Id | undefined {
  // A ref rather than state: the id is settled during the render itself, so the hooks below see a
  // new one in the same pass and no extra render follows. Opened with 7 and rendered again with
  // undefined, it still returns 7; given 9, it returns 9 at once. A numeric 0 counts as an id. If
  // none was ever given, the result is undefined.
  const held = useRef(id);
  if (id !== undefined && id !== null && id !== '') held.current = id;
  return held.current;
}

/**
 * Three streams meet here. `useLiveRoom` supplies the connection's side: chat, counters, gifts and
 * the comment being written. Requests through `api.load` fetch viewers and change goods, comments
 * or the room itself. App events from other components ask for reloads or toggle the viewer
 * dialog. Most actions follow one pattern: confirm where needed, send, stop if `succeeded` refuses
 * the answer, then refresh only the part that changed.
 */
export default function MyLivePage({ id }: MyLivePageProps) {
  const liveId = useRoomId(id);
  const later = useTimers();

  // Kept apart from `viewers.list`, so the heads at the top stay those of page one while the
  // dialog pages further down.
  const [heads, setHeads] = useState<LiveViewerRecord[]>([]);
  // Undefined means the anchor has not chosen a camera yet, and the pusher is handed that
  // undefined until the first tap on the switch.
  const [frontCamera, setFrontCamera] = useState<boolean | undefined>(undefined);
  const [switching, setSwitching] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [dialog, setDialog] = useState(false);
  // The chat line whose actions are open, matched by object identity in the sheet. A second tap on
  // the same line closes them; a tap on another line moves them there.
  const [picked, setPicked] = useState<LiveCommentMessage | null>(null);
  // With the keyboard down the bar stands at 30; with a keyboard 300 high it stands at 300 + 30 =
  // 330.
  const { barBottom, typing, input, stopTyping } = useRoomKeyboard({
    rest: BAR_BOTTOM,
    gap: BAR_BOTTOM,
  });

  // The callbacks are wrapped in arrows because `loadViewers`, `onMessage` and `askPermissions`
  // are constants declared further down. The names are looked up only when a callback runs;
  // passing them directly would read them before they are initialised and throw during the render.
  const live = useLiveRoom({
    id: liveId,
    loadViewers: () => void loadViewers(1),
    onMessage: (message) => onMessage(message),
    beforeOpen: () => askPermissions(),
    commentSent: succeeded,
  });
  // `room` is a ref, and the requests below read `room.current` as they are sent, not a value
  // captured by an earlier render. `chat` feeds both the list over the picture and the comment
  // sheet.
  const { room, chat } = live;
  const hearts = useRef<LiveHeartsHandle>(null);
  // Entries are not queued: a new login replaces the name at once and starts the slide again. Left
  // undisturbed, a banner takes 100 ms of delay, 2500 ms of slide and 1500 ms of rest, 4100 ms in
  // all, before it hides.
  const entry = useRoomBanner<string>();

  // Without the room's record the room goes on without the picture it would push.
  const { details } = useRoomDetails(liveId, succeeded);

  const goods = useRoomGoods(room, NO_LOADING);
  // Serves the dialog's paging and every refresh of the heads. A refused answer returns null
  // before the heads are touched, so the old ones stay.
  const viewers = usePagedList<LiveViewerRecord>(async (page) => {
    const answer = await api.load(
      'liveUserlists',
      { page, psize: PAGE_SIZE, live_id: room.current },
      'get',
      NO_LOADING,
    );
    if (!succeeded(answer)) return null;
    // Only page one may set the heads; without this check, scrolling the dialog to page two would
    // put the eleventh viewer first at the top. An answer without a list clears them.
    if (page === 1) setHeads((answer?.data?.list ?? []).slice(0, HEADS));
    return answer;
  });
  const loadGoods = goods.onLoad;
  const loadViewers = viewers.onLoad;
  // The total may be missing or not a number; both become 0, which keeps the badge that opens the
  // dialog hidden.
  const viewerTotal = Number(viewers.total) || 0;

  // Viewers, chat, gifts and counters are the shared room's; new goods and the end of a live are
  // the viewers' to hear.
  const onMessage = (message: LiveMessage) => {
    // The two commands are independent checks, and other commands pass through without effect
    // here. The hearts are reached through a ref, so a heart that comes while `LiveHearts` is not
    // mounted is dropped.
    if (message.cmd === 'login') entry.show(shown(message.user_nick));
    if (message.cmd === 'heart') hearts.current?.fly();
  };

  // Each permission is asked once the one before has been answered; refusals only say so. A
  // device that cannot push (a browser) has nothing to grant them for: it says that, once, and
  // its connection opens at once.
  const askPermissions = () => {
    // Returning nothing here, rather than a promise, is what leaves `beforeOpen` with nothing to
    // wait for.
    if (!pusherAvailable()) {
      toast.text('当前设备不支持直播推流');
      return;
    }
    return (async () => {
      for (const ask of [permission.camera, permission.microphone, permission.androidStorage]) {
        // The `try` sits inside the loop so that a failed camera request does not skip the
        // microphone and storage. A failed request is logged and does not reject the promise, so
        // it does not reach whoever waits on `beforeOpen`.
        try {
          await ask();
        } catch (error) {
          log.info('live permission not asked', error);
        }
      }
    })();
  };

  useEffect(() => {
    // Runs after the first render and again only when the held id changes. Coming back without
    // parameters keeps the id, so it causes no reload here; changes to the goods call `loadGoods`
    // themselves.
    void loadGoods(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [liveId]);

  // The connection is closed before navigating, because on this path the server has not confirmed
  // that the room ended.
  const leaveAnyway = () => {
    live.close();
    url.back();
  };

  // Ends the room on the server first and leaves only once that is accepted. A refused answer and
  // a thrown error both fall through to the question below; the thrown one shows its error first.
  const close = useSubmit(async () => {
    let closed = false;
    try {
      const answer = await api.load('liveCloselive', { live_id: room.current }, 'post', NO_LOADING);
      closed = succeeded(answer);
      if (closed) {
        toast.success(shown(answer?.message));
        // Both events go out before `url.back()`, while this page is still the one on top.
        emit(AppEvent.liveanchor, true);
        emit(AppEvent.clearInterval, true);
        url.back();
        return;
      }
    } catch (error) {
      showSubmitError(error);
    }
    // The room could not be closed here; the anchor is not held in it.
    toast.confirm('温馨提示', '直播间未能关闭，是否仍要离开？', {
      cancle_text: '取消',
      ok_text: '离开',
      ok_press: leaveAnyway,
    });
  });

  // The delay does not hold back the question; it runs between the anchor's confirmation and the
  // request. The end button passes 0 and submits at once, the back key passes 50.
  const askToClose = (delay: number) =>
    toast.confirm('温馨提示', '是否关闭直播间', {
      cancle_text: '取消',
      ok_text: '确定',
      ok_press: () => (delay > 0 ? later(delay, close.submit) : close.submit()),
    });

  // The back key is the room's while it is on top; the picker and other screens above take their own.
  useRoomBackKey('myLive', () => askToClose(BACK_CLOSE_DELAY));

  // The two actions address different things: deleting needs only the comment's id, while muting
  // names the room and the author's uid. Neither changes anything on screen until the server
  // accepts it.
  const moderate = async (name: 'liveDelcomment' | 'liveAddblack', line: LiveCommentMessage) => {
    const params =
      name === 'liveDelcomment'
        ? { comment_id: line.comment_id }
        : { live_id: room.current, black_uid: line.uid, content: '' };
    try {
      const answer = await api.load(name, params, 'post', NO_LOADING);
      if (!succeeded(answer)) return;
      toast.success(shown(answer?.message));
      if (name === 'liveDelcomment') {
        // A deleted comment is taken out of the chat locally, without a reload. Muting instead
        // reloads the viewers from page one, which also refreshes the heads, and leaves the
        // author's lines in the chat as far as this method goes.
        live.dropComment(line.comment_id);
      } else {
        void loadViewers(1);
      }
    } catch (error) {
      showSubmitError(error);
    }
  };

  const askAbout = (line: LiveCommentMessage, action: '删除' | '禁言') => {
    // The popover closes before the question appears, so cancelling leaves no line picked. The `as
    // const` pairs keep the request names as literals, which `moderate` requires.
    setPicked(null);
    const [question, name] =
      action === '删除'
        ? (['是否删除该记录', 'liveDelcomment'] as const)
        : (['是否禁言该用户', 'liveAddblack'] as const);
    toast.confirm('温馨提示', question, {
      cancle_text: '取消',
      ok_text: action,
      ok_press: () => void moderate(name, line),
    });
  };

  // Only `'del'` removes goods; any other kind, undefined included, adds them. A missing id is
  // ignored, but a numeric 0 passes.
  const changeGoods = (goodsId: unknown, kind: unknown) => {
    if (goodsId === undefined || goodsId === null || goodsId === '') return;
    const name = kind === 'del' ? 'liveDelgoods' : 'liveAddgoods';
    // A burst of taps on one goods of the list changes the room's goods once.
    submitOnce(`${name}:${shown(goodsId)}`, async () => {
      try {
        const answer = await api.load(name, { live_id: room.current, goods_id: goodsId }, 'post', NO_LOADING);
        if (!succeeded(answer)) return;
        toast.success(shown(answer?.message));
        void loadGoods(1);
      } catch (error) {
        showSubmitError(error);
      }
    });
  };

  // These events let components outside this one act on the room without a callback passed down:
  // change its goods, refresh its viewers, or toggle the dialog. The last is a toggle, so a second
  // event closes what the first opened.
  useEvent(AppEvent.liveGoodsList, (goodsId: unknown, kind: unknown) => changeGoods(goodsId, kind));
  useEvent(AppEvent.LiveUser, () => void loadViewers(1));
  useEvent(AppEvent.LiveUserModle, () => setDialog((open) => !open));

  // Typing stops first so that the keyboard is on its way down before the sheet, which is anchored
  // to the whole page, is mounted.
  const openSheet = (which: Sheet) => {
    stopTyping();
    later(SHEET_DELAY, () => setSheet(which));
  };
  const openShare = () => {
    stopTyping();
    later(SHEET_DELAY, shareLiveApp);
  };
  // The sheet is closed first and the picker pushed half a second later. The push returns nothing
  // to this page; goods changes reach it through `liveGoodsList`.
  const addGoods = () => {
    setSheet(null);
    later(PICKER_DELAY, () => url.push('liveGoodsList', { title: '选择商品' }));
  };
  const switchCamera = () => {
    // Successive taps give undefined, true, false, true. The updater form works from the latest
    // value, so no tap is computed from a stale one.
    setFrontCamera((front) => (front === undefined ? true : !front));
    setSwitching(true);
    // The overlay is ended by this timer, not by an answer from the camera. While it is up it
    // covers the page, the switch button included.
    later(CAMERA_TOAST_MS, () => setSwitching(false));
  };
  // A live count wins only when it is present and not zero; otherwise the room's record fills in.
  // With 8 in the record, a live 15 shows 15, while a live 0 or no message yet shows 8.
  const count = (field: 'view_count' | 'user_count') => {
    const latest = live.total?.[field];
    return latest !== undefined && latest !== null && Number(latest) !== 0
      ? shown(latest)
      : shown(details[field]);
  };
  // Until the details bring an address this is empty and the pusher is not mounted, which leaves
  // the page's black background under the controls.
  const pushUrl = shown(details.txlive_push_url);

  // Later siblings draw over earlier ones, so the order matters: picture, tint, controls, sheets,
  // switching overlay. The tint takes taps on free space to drop the keyboard, and `box-none` on
  // the rows at the top lets taps between their children reach it. In the dialog the card is a
  // Pressable without a handler, so that a tap on it is not taken as a tap on the veil, which
  // would close the dialog.
  return (
    <View style={styles.page} testID="myLive" accessibilityLabel="我的直播间">
      {pushUrl ? (
        <TxlivePusherView url={pushUrl} frontCamera={frontCamera} style={StyleSheet.absoluteFill} />
      ) : null}
      <Pressable style={styles.tint} onPress={Keyboard.dismiss} accessible={false} />

      <View style={roomStyles.topBar} pointerEvents="box-none">
        <RoomAnchor
          head={details.anchor_head}
          nick={details.anchor_nick}
          subtitle={<LiveCountDown />}
          textStyle={styles.anchorText}
        >
          <Pressable
            style={[roomStyles.anchorButton, styles.end]}
            onPress={() => askToClose(0)}
            accessibilityRole="button"
          >
            <Text style={roomStyles.anchorButtonText}>结束</Text>
          </Pressable>
        </RoomAnchor>
        <RoomViewerHeads viewers={heads} testID="my-live-viewers">
          {viewerTotal > 0 ? (
            <Pressable
              style={roomStyles.headBadge}
              onPress={() => setDialog((open) => !open)}
              accessibilityRole="button"
              accessibilityLabel="观众"
            >
              <Text style={styles.dotsText}>{DOTS}</Text>
            </Pressable>
          ) : null}
        </RoomViewerHeads>
      </View>

      <View style={styles.countersRow} pointerEvents="box-none">
        <Text style={styles.counters} testID="my-live-counters">
          {`观看 ${count('view_count')}  在线 ${count('user_count')}`}
        </Text>
        <Pressable onPress={switchCamera} accessibilityRole="button" accessibilityLabel="切换摄像头">
          <Image source={ICONS.camera} style={styles.cameraIcon} />
        </Pressable>
      </View>

      <View style={styles.banners} pointerEvents="none">
        <GiftBanner banner={live.gift} style={styles.giftBanner} testID="my-live-gift-banner" />
        <Animated.View
          style={[
            styles.banner,
            styles.entryBanner,
            { opacity: entry.shown ? 1 : 0, transform: [{ translateX: entry.offset }] },
          ]}
          testID="my-live-entry-banner"
        >
          <Text style={roomStyles.bannerText} numberOfLines={1}>
            {entry.shown ? `${entry.content ?? ''}进入直播间` : ''}
          </Text>
        </Animated.View>
      </View>

      <RoomChat lines={chat} typing={typing} testID="my-live-chat" />

      <View style={[roomStyles.bar, { bottom: barBottom }]}>
        <RoomBarButton icon={ICONS.goods} label="直播商品" onPress={() => openSheet('goods')} />
        <RoomCommentInput
          inputRef={input}
          value={live.comment}
          onChangeText={live.setComment}
          placeholder="跟观众说点什么..."
          onSend={live.sendComment}
          testID="my-live-comment"
        />
        <View>
          <LiveHearts ref={hearts} />
          <RoomBarButton icon={ICONS.more} label="评论管理" onPress={() => openSheet('comments')} />
        </View>
        <RoomBarButton icon={ICONS.share} label="分享" onPress={openShare} />
      </View>

      {sheet === 'comments' ? (
        <RoomSheet height={465} onClose={() => setSheet(null)} testID="my-live-comment-sheet">
          <FlatList
            data={chat}
            keyExtractor={(line, index) => `${shown(line.comment_id)}-${index}`}
            renderItem={({ item }) => (
              <View>
                <Pressable
                  style={styles.sheetLine}
                  onPress={() => setPicked((open) => (open === item ? null : item))}
                  accessibilityRole="button"
                >
                  <Text style={styles.sheetLineText}>{`${shown(item.user_nick)}:${shown(item.text)}`}</Text>
                </Pressable>
                {picked === item ? (
                  <View style={styles.popover} testID="my-live-comment-actions">
                    {(['删除', '禁言'] as const).map((action) => (
                      <Pressable
                        key={action}
                        style={styles.popoverItem}
                        onPress={() => askAbout(item, action)}
                        accessibilityRole="button"
                      >
                        <Text style={styles.popoverText}>{action}</Text>
                      </Pressable>
                    ))}
                  </View>
                ) : null}
              </View>
            )}
          />
          <View style={styles.sheetFooter}>
            <Text style={styles.sheetFooterTitle}>暂无禁言用户</Text>
            <Text style={styles.sheetFooterHint}>点击用户评论可删除评论或禁言用户</Text>
          </View>
        </RoomSheet>
      ) : null}

      {sheet === 'goods' ? (
        <RoomSheet height={465} onClose={() => setSheet(null)} testID="my-live-goods-sheet">
          <ListView
            ref={goods.ref}
            list={goods.list}
            onLoad={(page) => void loadGoods(page)}
            renderItem={({ item }) => <MyLiveGoods info={item} />}
          />
          <Pressable style={styles.addGoods} onPress={addGoods} accessibilityRole="button">
            <Text style={styles.addGoodsText}>+添加商品</Text>
          </Pressable>
        </RoomSheet>
      ) : null}

      <Modal
        visible={dialog}
        transparent
        animationType="slide"
        // The hardware back key leaves the dialog open.
        onRequestClose={() => undefined}
      >
        <Pressable
          style={styles.dialogVeil}
          onPress={() => setDialog(false)}
          accessibilityLabel="关闭"
          // It holds the dialog: as an element of its own it would hide the dialog's rows from a
          // screen reader.
          accessible={false}
        >
          <Pressable style={styles.dialogCard} accessibilityRole="none" testID="my-live-viewer-dialog">
            <ListView
              ref={viewers.ref}
              list={viewers.list}
              onLoad={(page) => void loadViewers(page)}
              renderItem={({ item }) => <LiveUserList info={item} live_id={liveId} />}
            />
          </Pressable>
        </Pressable>
      </Modal>

      {switching ? (
        <View style={styles.switching} testID="my-live-switching">
          <View style={styles.switchingBox}>
            <ActivityIndicator size="large" color={colors.white} />
            <Text style={styles.switchingText}>切换中</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `page` clips its children because the banners start 200 to the left of their place and slide in.
 * `tint` lets 40% of the picture through and `switching` 60% of that, so 0.4 × 0.6 = 24% remains
 * while cameras change. `counters` needs its hidden overflow for the rounded corners to clip a
 * Text background on iOS. `dialogCard` has a fixed height, which gives the paged list inside it
 * bounds to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  anchorText: { minWidth: sSize(50) },
  end: { backgroundColor: '#C1272D' },
  dotsText: { fontSize: sFont(10), color: colors.white },
  countersRow: {
    position: 'absolute',
    top: sSize(85),
    left: space.l,
    right: space.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counters: {
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    borderRadius: sSize(10),
    overflow: 'hidden',
    fontSize: sFont(11),
    color: colors.white,
    backgroundColor: ROOM_DARK,
  },
  cameraIcon: { width: sSize(26), height: sSize(26), tintColor: colors.white },
  banners: { position: 'absolute', left: 20, bottom: sSize(340) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: sSize(240),
    marginTop: space.s,
    borderRadius: sSize(20),
  },
  giftBanner: { alignSelf: 'flex-start', marginTop: space.s },
  entryBanner: {
    paddingHorizontal: space.xl,
    paddingVertical: space.s,
    backgroundColor: 'rgba(250, 177, 32, 0.85)',
  },
  sheetLine: { paddingHorizontal: space.gutter, paddingVertical: space.l },
  sheetLineText: { fontSize: sFont(14), color: colors.text },
  popover: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    marginLeft: space.gutter,
    marginBottom: space.s,
    borderRadius: sSize(6),
    overflow: 'hidden',
    backgroundColor: '#333',
  },
  popoverItem: { paddingHorizontal: space.xl, paddingVertical: space.s },
  popoverText: { fontSize: sFont(13), color: colors.white },
  sheetFooter: {
    alignItems: 'center',
    paddingVertical: space.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  sheetFooterTitle: { fontSize: sFont(14), color: colors.text },
  sheetFooterHint: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  addGoods: {
    margin: space.gutter,
    height: sSize(40),
    borderRadius: sSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  addGoodsText: { fontSize: sFont(15), color: colors.white },
  dialogVeil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialogCard: {
    width: sSize(300),
    height: sSize(375),
    borderRadius: sSize(8),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  switching: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  switchingBox: {
    padding: space.xxl,
    borderRadius: sSize(8),
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  switchingText: { marginTop: space.m, fontSize: sFont(14), color: colors.white },
});
