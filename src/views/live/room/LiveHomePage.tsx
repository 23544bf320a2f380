/**
 * The viewer's live room: the stream over the whole screen and, over it, the anchor with the
 * follow button, the first viewers, the chat, gift banners, flying hearts and the control bar
 * (comment, goods, share, gifts, hearts, exit).
 *
 * The room holds its own connection to the live-room server while it is open (`useLiveRoom`).
 * Comments and gifts are sent over HTTP and shown only when the connection brings them back, the
 * user's own included. Returning to this screen with another room's `id` starts the room over:
 * its details, lists and chat are the new room's, over a new connection.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { api } from '@/api/client';
import { NO_LOADING } from '@/api/options';
import type { LiveGiftRecord, LiveRoomRecord, LiveViewerRecord } from '@/api/records/live';
import type { ApiLoadOptions } from '@/api/types';
import { AppGlobals } from '@/app/globals';
import { ListView } from '@/components/ListView';
import { usePagedList } from '@/components/usePagedList';
import { useSubmit } from '@/components/useSubmit';
import { sameNumber, shown } from '@/components/values';
import { colors } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import { Pressable } from '@/kit/pressable';
import { TxlivePlayerView } from '@/platform/txlive';
import { VideoSurface } from '@/platform/video';
import type { Id } from '@/store';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { loading } from '@/utils/loading';
import { sFont, sSize } from '@/utils/screen';
import { share } from '@/utils/share';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { GiftList } from './GiftList';
import { LiveGoods } from './LiveGoods';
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
  roomStyles,
  useRoomKeyboard,
} from './RoomControls';
import { useRoomBackKey, useRoomDetails, useRoomGoods } from './roomLoads';
import { useLiveRoom } from './useLiveRoom';

export interface LiveHomePageProps {
  /** The room's `live_id`, as the opener had it. */
  id?: Id;
}

/**
 * Only the first page of viewers is ever asked for, so with full pages of ten the badge reads at
 * most 10 - 4 = 6.
 */
const PAGE_SIZE = 10;
const STRIP = 4;
const LIST_OPTIONS: ApiLoadOptions = { loading: false, login: true };

/**
 * These short waits separate two steps on the screen: stopping the typing before a sheet opens,
 * closing a sheet before a dialog, and closing a dialog before acting on its answer.
 */
const SHEET_DELAY = 50;
const DIALOG_DELAY = 100;
/**
 * The longest the loading message stays up when the player never reports that it has loaded.
 */
const PLAYER_LOADING_MS = 5000;
const PLAYER_LOADED_DELAY = 50;
const BAR_BOTTOM = 20;
const ANDROID_KEYBOARD_EXTRA = 30;

const ICONS: Record<string, ImageSourcePropType> = {
  goods: require('../assets/live_box.png'),
  share: require('../assets/live_share.png'),
  gift: require('../assets/live_git.png'),
  like: require('../assets/live_homelike.png'),
  exit: require('../assets/applyRefund_1.png'),
};

/**
 * One value for both sheets, so they can never be open together.
 */
type Sheet = 'goods' | 'gift' | null;

/**
 * `useLiveRoom` owns the connection, chat, comment text and gift banner; `useRoomDetails` owns the
 * anchor's data. This component keeps the viewers and the open sheet, and turns app events and
 * presses into calls.
 */
export default function LiveHomePage({ id }: LiveHomePageProps) {
  const later = useTimers();

  const [strip, setStrip] = useState<LiveViewerRecord[]>([]);
  const [others, setOthers] = useState<LiveViewerRecord[]>([]);
  const [sheet, setSheet] = useState<Sheet>(null);
  const { barBottom, typing, setTyping, input, stopTyping } = useRoomKeyboard({
    rest: BAR_BOTTOM,
    gap: Platform.OS === 'android' ? ANDROID_KEYBOARD_EXTRA : 0,
  });

  const live = useLiveRoom({
    id,
    // Wrapped in arrows because `loadViewers` and `onMessage` are constants declared further down;
    // naming them directly here would throw during the render.
    loadViewers: () => void loadViewers(),
    onMessage: (message) => onMessage(message),
    // An answer without a numeric `code` gives NaN, which is not above 0, so it does not count as
    // sent.
    commentSent: (answer) => Boolean(answer) && Number(answer?.code) > 0,
  });
  /** The room the screen shows now; answers for an earlier room are dropped. */
  const { room } = live;
  // Empty until the hearts are mounted, hence the optional call in `like`.
  const hearts = useRef<LiveHeartsHandle>(null);

  const { details, reload: loadDetails } = useRoomDetails(id, (answer) => Number(answer.code) > 0);

  // Stays the same function across renders, because `room` is a ref and is read when called.
  const loadViewers = useCallback(async () => {
    // Noted before the wait and compared after it: if 101 was asked for and the screen has moved
    // to 102, the answer is dropped.
    const asked = room.current;
    try {
      const answer = await api.load(
        'liveUserlists',
        { page: 1, psize: PAGE_SIZE, live_id: asked },
        'get',
        NO_LOADING,
      );
      // A refused answer leaves the strip as it was, but a successful one without a list empties
      // it.
      if (asked !== room.current || !answer || !(Number(answer.code) > 0)) return;
      const rows = Array.isArray(answer.data?.list) ? answer.data.list : [];
      // Six rows become four avatars and two others; the badge shows the count of the others.
      setStrip(rows.slice(0, STRIP));
      setOthers(rows.slice(STRIP));
    } catch {
      // The strip stays as it was.
    }
  }, [room]);

  const goods = useRoomGoods(room, LIST_OPTIONS);
  const gifts = usePagedList<LiveGiftRecord>((page) =>
    api.load('liveGiftlists', { page, psize: PAGE_SIZE }, 'get', LIST_OPTIONS),
  );
  const loadGoods = goods.onLoad;
  const loadGifts = gifts.onLoad;

  const leave = useCallback(() => url.back(), []);

  const endOfLive = () => {
    // Shared by both buttons, so either one leaves. The event goes out before the way back, while
    // this screen is still there to send it.
    const done = () =>
      later(DIALOG_DELAY, () => {
        emit(AppEvent.liveanchor, true);
        leave();
      });
    toast.confirm('温馨提示', '主播已离开', {
      cancle_text: '确定',
      ok_text: '我知道了',
      cancel_press: done,
      ok_press: done,
    });
  };

  // Viewers, chat, comments, gifts and counters are the shared room's; hearts are the anchor's to see.
  const onMessage = (message: LiveMessage) => {
    // The room reacts to these two commands only. A `goods` message starts the goods list again
    // from page 1, even while its sheet is closed.
    if (message.cmd === 'goods') void loadGoods(1);
    if (message.cmd === 'end') endOfLive();
  };

  // Everything a room holds belongs to one `id`: a new one starts the room over.
  useEffect(() => {
    setStrip([]);
    setOthers([]);
    // A sheet left open would otherwise carry over into the next room.
    setSheet(null);
    void loadGoods(1);
    void loadGifts(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // The hardware back key leaves at once, while the room is the screen on top.
  useRoomBackKey('liveHome', () => later(SHEET_DELAY, leave));

  // Closes the goods sheet only; an open gift sheet is left alone.
  useEvent(AppEvent.LiveGoods, () => setSheet((open) => (open === 'goods' ? null : open)));
  // `endOfLive` emits this same event, so the end of a live also asks for the details again.
  useEvent(AppEvent.liveanchor, () => void loadDetails());
  // Sent by the button of a gift row. The values arrive untyped, so they pass through `shown`
  // before they are put into the text.
  useEvent(AppEvent.LiveGift, (giftId: unknown, giftName: unknown, usePoint: unknown) => {
    // An id of 0 or none is ignored before anything changes, so the sheet stays open.
    if (!giftId) return;
    setSheet(null);
    // The room is fixed at the moment of the tap. If the screen moves to another room while the
    // dialog is open, the gift still goes to the one it was chosen in.
    const asked = room.current;
    later(SHEET_DELAY, () =>
      toast.confirm('温馨提示', `赠送${shown(giftName)}扣除${shown(usePoint)}积分`, {
        cancle_text: '取消',
        ok_text: '确认',
        // Cancelling needs no callback, since nothing has been sent by then.
        ok_press: () => later(DIALOG_DELAY, () => void buyGift(giftId, asked)),
      }),
    );
  });

  // Shows only the server's message. The banner does not come from here but from the `gift`
  // message on the connection.
  const buyGift = async (giftId: unknown, liveId: Id | undefined) => {
    try {
      const answer = await api.load('liveBuygift', { gift_id: giftId, live_id: liveId }, 'post', NO_LOADING);
      if (answer && Number(answer.code) > 0) toast.text(shown(answer.message));
    } catch {
      // The client has said why.
    }
  };

  const follow = useSubmit(async () => {
    // Chosen from the details as they are now: 0 follows, other values unfollow. The button's
    // caption and colour use the same test, so what it says is what it does.
    const name = sameNumber(details.is_sub, 0) ? 'liveAddanchorsub' : 'liveDelanchorsub';
    try {
      const answer = await api.load(name, { anchor_uid: details.uid }, 'post', NO_LOADING);
      if (answer?.status === 1) {
        toast.text(shown(answer.message));
        // Awaited inside the submission, so it ends only once the reload is over, and the next
        // press starts from the new `is_sub`.
        await loadDetails();
      }
    } catch {
      // The client has said why.
    }
  });

  // Typing stops first and the sheet opens 50 ms later, so the two changes do not run together.
  const openGoods = () => {
    stopTyping();
    later(SHEET_DELAY, () => setSheet('goods'));
  };

  const openShare = () => {
    stopTyping();
    later(SHEET_DELAY, () =>
      share.board({ type: 'open', url: AppGlobals.app_host, platform: ['wechat', 'wxcircle'] }),
    );
  };

  const openGifts = () => {
    setTyping(false);
    later(SHEET_DELAY, () => setSheet('gift'));
  };

  // The heart flies here on every tap, even while the connection is closed and nothing can be
  // sent.
  const like = () => {
    live.sendHeart();
    hearts.current?.fly();
  };

  const askToLeave = () =>
    toast.confirm('温馨提示', '是否退出直播间', {
      cancle_text: '取消',
      ok_text: '确认',
      // Only the confirm button has a callback; cancelling leaves the room running.
      ok_press: () => later(DIALOG_DELAY, leave),
    });

  return (
    <View style={styles.page} testID="liveHome" accessibilityLabel="直播间">
      <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false}>
        <LiveStream details={details} />
      </Pressable>

      <View style={roomStyles.topBar} pointerEvents="box-none">
        <RoomAnchor
          head={details.anchor_head}
          nick={details.anchor_nick}
          onHeadPress={() => url.push('liveMore', { id: details.uid })}
          subtitle={<Text style={styles.fans} numberOfLines={1}>{`粉丝：${shown(details.sub_count)}`}</Text>}
        >
          <Pressable
            style={[
              roomStyles.anchorButton,
              sameNumber(details.is_sub, 0) ? styles.followOff : styles.followOn,
            ]}
            onPress={follow.submit}
            accessibilityRole="button"
            accessibilityState={{ busy: follow.submitting }}
          >
            <Text style={roomStyles.anchorButtonText}>{sameNumber(details.is_sub, 0) ? '关注' : '取消'}</Text>
          </Pressable>
        </RoomAnchor>
        <RoomViewerHeads viewers={strip} testID="live-viewers">
          {others.length > 0 ? (
            <View style={roomStyles.headBadge} testID="live-viewers-more">
              <Text style={styles.viewerBadgeText}>{others.length}</Text>
            </View>
          ) : null}
        </RoomViewerHeads>
      </View>

      <GiftBanner banner={live.gift} style={styles.giftBanner} testID="live-gift-banner" />

      <RoomChat lines={live.chat} typing={typing} testID="live-chat" boxTestID="live-chat-box" />

      <View style={[roomStyles.bar, { bottom: barBottom }]} testID="live-bar">
        <RoomBarButton icon={ICONS.goods} label="直播商品" onPress={openGoods} />
        <RoomCommentInput
          inputRef={input}
          value={live.comment}
          onChangeText={live.setComment}
          placeholder="跟主播说点什么..."
          onSend={live.sendComment}
          testID="live-comment"
        />
        <RoomBarButton icon={ICONS.share} label="分享" onPress={openShare} />
        <RoomBarButton icon={ICONS.gift} label="礼物" onPress={openGifts} />
        <View>
          <LiveHearts ref={hearts} />
          <RoomBarButton icon={ICONS.like} label="点赞" onPress={like} />
        </View>
        <RoomBarButton icon={ICONS.exit} label="退出直播间" onPress={askToLeave} tint={colors.white} />
      </View>

      {sheet === 'goods' ? (
        <RoomSheet height={450} onClose={() => setSheet(null)} testID="live-goods-sheet">
          <ListView
            ref={goods.ref}
            list={goods.list}
            onLoad={(page) => void loadGoods(page)}
            renderItem={({ item }) => <LiveGoods info={item} />}
          />
        </RoomSheet>
      ) : null}
      {sheet === 'gift' ? (
        <RoomSheet height={450} onClose={() => setSheet(null)} testID="live-gift-sheet">
          <ListView
            ref={gifts.ref}
            list={gifts.list}
            onLoad={(page) => void loadGifts(page)}
            renderItem={({ item }) => <GiftList info={item} />}
          />
        </RoomSheet>
      ) : null}
    </View>
  );
}

/** The stream: the platform's live player, or on iOS the generic video player. */
function LiveStream({ details }: { details: LiveRoomRecord }) {
  const later = useTimers();
  // The loading message is shared by the app, so this records whether the player put it up. It is
  // a ref because changing it needs no render.
  const loadingShown = useRef(false);
  const hideLoading = () => {
    // The load event, the time limit and the unmount can all call this; the first clears the flag
    // and the others do nothing. A stream loaded at 2000 ms hides the message at 2050, and the
    // 5000 ms timer then finds nothing to do.
    if (!loadingShown.current) return;
    loadingShown.current = false;
    loading.hide();
  };
  // Leaving the room while the stream loads must not leave the message standing. The first
  // render's `hideLoading` will do, since it reads only the ref.
  useEffect(() => () => hideLoading(), []);

  // The hooks stand above this branch because they have to run in the same order on every render.
  if (Platform.OS === 'ios') {
    return (
      <VideoSurface
        source={shown(details.txlive_play_url)}
        paused={false}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        testID="live-stream"
        onLoadStart={() => {
          loadingShown.current = true;
          loading.show('加载中');
          // A limit for streams that never report a load; without it the message would stay until
          // the room closes.
          later(PLAYER_LOADING_MS, hideLoading);
        }}
        onLoad={() => later(PLAYER_LOADED_DELAY, hideLoading)}
      />
    );
  }
  const address = shown(details.txlive_play_url_flv);
  // Without an address no player is mounted, which is the case until the details bring one.
  return address ? (
    <TxlivePlayerView url={address} renderMode={0} style={StyleSheet.absoluteFill} testID="live-stream" />
  ) : null;
}

/**
 * `followOff` is the red button of a viewer who does not follow yet, `followOn` the grey one that
 * cancels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', overflow: 'hidden' },
  fans: { fontSize: sFont(10), color: colors.white },
  followOff: { backgroundColor: '#C1272D' },
  followOn: { backgroundColor: '#999' },
  viewerBadgeText: { fontSize: sFont(12), color: colors.white },
  giftBanner: { position: 'absolute', left: 20, bottom: sSize(380) },
});
