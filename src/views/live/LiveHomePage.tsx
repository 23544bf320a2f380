/**
 * The viewer's live room: the stream over the whole screen and, over it, the anchor with the
 * follow button, the first viewers, the chat, gift banners, flying hearts and the control bar
 * (comment, goods, share, gifts, hearts, exit).
 *
 * The room holds its own connection to the live-room server (`LiveRoomSocket`) while it is open.
 * Comments and gifts are sent over HTTP and shown only when the connection brings them back, the
 * user's own included. Returning to this screen with another room's `id` starts the room over:
 * its details, lists and chat are the new room's, over a new connection.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { api } from '@/api/client';
import type {
  LiveCommentMessage,
  LiveGiftRecord,
  LiveGoodsRecord,
  LiveRoomRecord,
  LiveSocketMessageRecord,
  LiveViewerRecord,
} from '@/api/records/live';
import type { ApiLoadOptions, ListPageRecord } from '@/api/types';
import { AppGlobals } from '@/app/globals';
import { ListView } from '@/components/ListView';
import { usePagedList } from '@/components/usePagedList';
import { useSubmit } from '@/components/useSubmit';
import { sameNumber, shown } from '@/components/values';
import { colors, space } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import { onHardwareBack } from '@/platform/backKey';
import { TxlivePlayerView } from '@/platform/txlive';
import { VideoSurface } from '@/platform/video';
import { navigator } from '@/router/navigation';
import { useAppSelector, type Id } from '@/store';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { loading } from '@/utils/loading';
import { sFont, sSize } from '@/utils/screen';
import { share } from '@/utils/share';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { ChatList } from './components/ChatList';
import { GiftList } from './components/GiftList';
import { LiveGoods } from './components/LiveGoods';
import { LiveHearts, type LiveHeartsHandle } from './components/LiveHearts';
import { LiveRoomSocket, type LiveMessage } from './components/liveRoomSocket';
import { RoomBarButton, RoomSheet } from './components/RoomControls';

export interface LiveHomePageProps {
  /** The room's `live_id`, as the opener had it. */
  id?: Id;
}

/**
 * The same page size goes out with the viewers, goods and gifts requests.
 */
const PAGE_SIZE = 10;
/**
 * How many viewers of the first page are drawn as pictures; the rest of that page only raise the
 * number in the badge.
 */
const STRIP = 4;
/** No busy indicator; the client's toasts and its login redirect stay on. */
const QUIET: ApiLoadOptions = { loading: false };
const LIST_OPTIONS: ApiLoadOptions = { loading: false, login: true };

/**
 * Times of the gift banner in milliseconds, counted from the message: the slide starts at 100,
 * arrives at 2600 and the banner goes at 4100, provided no other gift comes in between.
 */
const BANNER_DELAY = 100;
const BANNER_SLIDE_MS = 2500;
const BANNER_HOLD_MS = 1500;
/**
 * The horizontal offset a banner starts from, left of its resting place at 0.
 */
const BANNER_FROM = -200;
const SHEET_DELAY = 50;
const DIALOG_DELAY = 100;
const CHAT_SCROLL_DELAY = 100;
/**
 * The longest the iOS busy indicator stays up after a load starts, so a stream that never reports
 * `onLoad` can't leave it on the screen.
 */
const PLAYER_LOADING_MS = 5000;
const PLAYER_LOADED_DELAY = 50;
/**
 * Used as it stands, because the bar's other position is a raw keyboard height; the two chat
 * offsets below go through `sSize` when drawn.
 */
const BAR_BOTTOM = 20;
const CHAT_BOTTOM = 100;
const CHAT_BOTTOM_TYPING = 350;
const ANDROID_KEYBOARD_EXTRA = 30;

/**
 * Each `require` has its path written out because the bundler resolves images from literal paths;
 * a path put together at run time would not be found.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  goods: require('./assets/live_box.png'),
  share: require('./assets/live_share.png'),
  gift: require('./assets/live_git.png'),
  like: require('./assets/live_homelike.png'),
  exit: require('./assets/applyRefund_1.png'),
};

/**
 * The name is already text for display, while the image keeps the message's raw value and is
 * converted when the banner is drawn.
 */
interface GiftBanner {
  name: string;
  image: unknown;
}

/**
 * One value for both sheets, so opening one closes the other and they can't be open together.
 */
type Sheet = 'goods' | 'gift' | null;

export default function LiveHomePage({ id }: LiveHomePageProps) {
  const user = useAppSelector((state) => state.user);
  // Null when nobody is signed in; the room is opened all the same, and the connection is handed
  // that null.
  const uid = user.isLogin ? user.uid : null;
  const later = useTimers();

  // Empty until `liveDetail` answers, so everything drawn from it has to cope with missing fields.
  const [details, setDetails] = useState<LiveRoomRecord>({});
  const [chat, setChat] = useState<LiveCommentMessage[]>([]);
  const [comment, setComment] = useState('');
  const [strip, setStrip] = useState<LiveViewerRecord[]>([]);
  const [others, setOthers] = useState<LiveViewerRecord[]>([]);
  const [banner, setBanner] = useState<GiftBanner | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [barBottom, setBarBottom] = useState(BAR_BOTTOM);
  const [typing, setTyping] = useState(false);

  /** The room the screen shows now; answers for an earlier room are dropped. */
  const room = useRef(id);
  // Set while rendering, before the effects run, so the requests the room effect starts already
  // carry the new id. Setting it in a later effect would make them ask for the former room.
  room.current = id;
  const socket = useRef<LiveRoomSocket | null>(null);
  const latestTotal = useRef<LiveSocketMessageRecord | null>(null);
  // False while a finger drags the chat, so that new lines don't pull the list away from what the
  // viewer is reading.
  const chatScrolls = useRef(true);
  const chatList = useRef<FlatList<LiveCommentMessage>>(null);
  const input = useRef<TextInput>(null);
  const hearts = useRef<LiveHeartsHandle>(null);
  // The ref keeps the first `Animated.Value` for the life of the screen; a fresh one on a later
  // render would cut the banner off from its running slide.
  const slide = useRef(new Animated.Value(BANNER_FROM)).current;

  // Reads the ref and not the `id` prop, so the copy caught by the callbacks with empty dependency
  // lists still compares with the present room. An answer asked for 502 that arrives when the
  // screen shows 503 gives false and is dropped.
  const forThisRoom = (asked: Id | undefined) => asked === room.current;

  // Notes the room before the request and checks it again after the answer. It runs when a room
  // opens, on the `liveanchor` event and after a follow or unfollow, and its identity never
  // changes, so effects can use it freely.
  const loadDetails = useCallback(async () => {
    const asked = room.current;
    try {
      const answer = await api.load<LiveRoomRecord>('liveDetail', { live_id: asked }, 'get', QUIET);
      // A positive `code` counts as success, whether it comes as a number or a numeric string.
      // Success without data empties the details, while a refusal leaves the former ones.
      if (forThisRoom(asked) && answer && Number(answer.code) > 0) setDetails(answer.data ?? {});
    } catch {
      // The client has said why; the room works on without the anchor's data.
    }
  }, []);

  // Fetches the first page anew instead of adding or removing one viewer, so a missed or repeated
  // login message can't leave the strip out of step for longer than the next reload.
  const loadViewers = useCallback(async () => {
    const asked = room.current;
    try {
      const answer = await api.load<ListPageRecord<LiveViewerRecord>>(
        'liveUserlists',
        { page: 1, psize: PAGE_SIZE, live_id: asked },
        'get',
        QUIET,
      );
      // Written as "not greater than 0" because a missing or non-numeric `code` becomes NaN, which
      // fails every comparison and so is turned away here too.
      if (!forThisRoom(asked) || !answer || !(Number(answer.code) > 0)) return;
      const rows = Array.isArray(answer.data?.list) ? answer.data.list : [];
      // Ten rows give four pictures and a badge of 6; three rows give three pictures, an empty
      // `others` and no badge.
      setStrip(rows.slice(0, STRIP));
      setOthers(rows.slice(STRIP));
    } catch {
      // The strip stays as it was.
    }
  }, []);

  // The room is read from the ref at the time of each request, so further pages asked for from the
  // sheet are those of the room shown then.
  const goods = usePagedList<LiveGoodsRecord>((page) =>
    api.load<ListPageRecord<LiveGoodsRecord>>(
      'liveGoodslists',
      { page, psize: PAGE_SIZE, live_id: room.current },
      'get',
      LIST_OPTIONS,
    ),
  );
  // The request names no room: the gifts are asked for in the same way whichever room is open.
  const gifts = usePagedList<LiveGiftRecord>((page) =>
    api.load<ListPageRecord<LiveGiftRecord>>(
      'liveGiftlists',
      { page, psize: PAGE_SIZE },
      'get',
      LIST_OPTIONS,
    ),
  );
  const loadGoods = goods.onLoad;
  const loadGifts = gifts.onLoad;

  const leave = useCallback(() => url.back(), []);

  // Puts the banner at its starting offset, then slides it in after a short wait and removes it
  // once it has rested. All gifts share one banner and one `slide`, so a new gift replaces the one
  // on show.
  const showGift = (message: LiveSocketMessageRecord) => {
    setBanner({ name: shown(message.gift_name), image: message.gift_image });
    // Stopping comes before the reset, so a slide still running can't go on moving the value away
    // from the start. It also ends the earlier animation, whose `start` callback then runs.
    slide.stopAnimation();
    slide.setValue(BANNER_FROM);
    later(BANNER_DELAY, () => {
      Animated.timing(slide, {
        toValue: 0,
        duration: BANNER_SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        // A later gift cuts the slide off; the hide still comes 1500 ms after that.
      }).start(() => later(BANNER_HOLD_MS, () => setBanner(null)));
    });
  };

  // Both buttons of the dialog do the same: the live is over, so whichever the viewer presses
  // leads out of the room.
  const endOfLive = () => {
    const done = () =>
      later(DIALOG_DELAY, () => {
        // Told before leaving, while this screen is still mounted; its own `liveanchor` listener
        // hears it as well and reloads the details.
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

  // Sorts what the room connection delivers by `cmd`. This is the one place where chat lines and
  // gift banners come into being; the sending functions below add neither.
  const onMessage = (message: LiveMessage) => {
    switch (message.cmd) {
      case 'login':
      case 'logout':
        void loadViewers();
        break;
      case 'comment':
        // The updater form matters: several comments can arrive before the next render, and
        // appending to the `chat` of this closure would keep only the last of them.
        setChat((lines) => [...lines, message as LiveCommentMessage]);
        break;
      case 'gift':
        showGift(message);
        break;
      case 'total':
        latestTotal.current = message;
        break;
      case 'goods':
        // Back to page 1, because a change in the goods makes the pages loaded so far out of date.
        void loadGoods(1);
        break;
      case 'end':
        endOfLive();
        break;
      default:
        // Hearts are the anchor's to see.
        break;
    }
  };
  // The connection lives through many renders but is given its callback once. Going through this
  // ref, it reaches the `onMessage` of the latest render and not the one from when the room
  // opened.
  const handler = useRef(onMessage);
  handler.current = onMessage;

  // Everything a room holds belongs to one `id`: a new one starts the room over.
  useEffect(() => {
    // Emptied before anything is loaded: a failed or refused request leaves state as it is, and
    // without this the former room's anchor, viewers and chat would stay under the new id.
    setDetails({});
    setChat([]);
    setStrip([]);
    setOthers([]);
    setBanner(null);
    setSheet(null);
    latestTotal.current = null;
    const connection = new LiveRoomSocket({
      liveId: id ?? '',
      uid,
      onMessage: (message) => handler.current(message),
      // The viewers are asked for once the connection is open, and so not together with the three
      // loads below.
      onOpen: () => void loadViewers(),
    });
    socket.current = connection;
    connection.open();
    void loadDetails();
    void loadGoods(1);
    void loadGifts(1);
    // React runs this before the effect for the next `id` and on unmount, so the old connection is
    // closed before a new one is made. With the ref at null, a heart tapped in between is not
    // sent.
    return () => {
      connection.close();
      socket.current = null;
    };
    // The user is taken when the room opens; a later sign-in does not log in again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // The hardware back key leaves at once, while the room is the screen on top.
  useEffect(() => {
    // Returning true marks the key as handled, false passes it on. Unlike the exit button, this
    // way out asks nothing.
    const subscription = onHardwareBack(() => {
      const { routes } = navigator.state;
      // With `liveMore` on top of the room the key is left to others. An empty route list does not
      // count as another screen, so the room then handles the key itself.
      if (routes.length > 0 && routes[routes.length - 1].routeName !== 'liveHome') return false;
      later(SHEET_DELAY, leave);
      return true;
    });
    return () => subscription.remove();
  }, [later, leave]);

  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', (event) => {
      const extra = Platform.OS === 'android' ? ANDROID_KEYBOARD_EXTRA : 0;
      // The bar moves to the top edge of the keyboard: a height of 300 gives 330 on Android and
      // 300 elsewhere.
      setBarBottom(event.endCoordinates.height + extra);
      setTyping(true);
    });
    const hiding = Keyboard.addListener('keyboardDidHide', () => {
      setBarBottom(BAR_BOTTOM);
      setTyping(false);
    });
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);

  // Closes the goods sheet only; a gift sheet that happens to be open stays.
  useEvent(AppEvent.LiveGoods, () => setSheet((open) => (open === 'goods' ? null : open)));
  useEvent(AppEvent.liveanchor, () => void loadDetails());
  // A gift picked in the sheet goes through three steps: the sheet closes, the dialog asks 50 ms
  // later, and the purchase is sent 100 ms after the confirmation.
  useEvent(AppEvent.LiveGift, (giftId: unknown, giftName: unknown, usePoint: unknown) => {
    if (!giftId) return;
    setSheet(null);
    // The room is noted when the gift is picked, not when it is paid for, so a gift confirmed
    // after a change of room still goes to the room it was chosen in.
    const asked = room.current;
    later(SHEET_DELAY, () =>
      toast.confirm('温馨提示', `赠送${shown(giftName)}扣除${shown(usePoint)}积分`, {
        cancle_text: '取消',
        ok_text: '确认',
        ok_press: () => later(DIALOG_DELAY, () => void buyGift(giftId, asked)),
      }),
    );
  });

  // Works from its arguments alone, so it doesn't matter which render's copy a timer calls. It
  // shows the server's message, but the banner waits for the `gift` message from the connection.
  const buyGift = async (giftId: unknown, liveId: Id | undefined) => {
    try {
      const answer = await api.load('liveBuygift', { gift_id: giftId, live_id: liveId }, 'post', QUIET);
      if (answer && Number(answer.code) > 0) toast.text(shown(answer.message));
    } catch {
      // The client has said why.
    }
  };

  // The field is cleared only after success and only if the room is still the same; after a
  // refusal or a failure the text stays, ready to be sent again.
  const sendComment = useSubmit(async () => {
    const asked = room.current;
    try {
      const answer = await api.load('liveCreatecomment', { text: comment, live_id: asked }, 'post', QUIET);
      // Shown only when the room connection brings it back.
      if (forThisRoom(asked) && answer && Number(answer.code) > 0) setComment('');
    } catch {
      // The typed text stays.
    }
  });

  const follow = useSubmit(async () => {
    // One button for both directions: `is_sub` equal to 0 means not followed yet and picks the
    // adding call, any other value the deleting one.
    const name = sameNumber(details.is_sub, 0) ? 'liveAddanchorsub' : 'liveDelanchorsub';
    try {
      const answer = await api.load(name, { anchor_uid: details.uid }, 'post', QUIET);
      // Success is read from `status` here, not from `code` as in the other calls of this screen.
      if (answer?.status === 1) {
        toast.text(shown(answer.message));
        // The button's label and the number of fans are taken from the server again instead of
        // being worked out here.
        await loadDetails();
      }
    } catch {
      // The client has said why.
    }
  });

  // Lowers the chat at once, without waiting for the keyboard's own hide event, which then sets
  // the same value again.
  const stopTyping = () => {
    input.current?.blur();
    setTyping(false);
  };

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

  // The heart is sent and also flown locally, because heart messages coming back over the
  // connection are ignored in `onMessage`.
  const like = () => {
    socket.current?.sendHeart();
    hearts.current?.fly();
  };

  const askToLeave = () =>
    toast.confirm('温馨提示', '是否退出直播间', {
      cancle_text: '取消',
      ok_text: '确认',
      ok_press: () => later(DIALOG_DELAY, leave),
    });

  // Runs whenever the height of the chat's content changes. The flag is read after the wait, so a
  // drag begun within those 100 ms still prevents the scroll.
  const scrollChatSoon = () => {
    later(CHAT_SCROLL_DELAY, () => {
      if (chatScrolls.current) chatList.current?.scrollToEnd({ animated: true });
    });
  };

  // Later siblings are drawn over earlier ones: the stream comes first, the controls lie above it
  // and an open sheet covers them all. The top bar's `box-none` lets taps between its two groups
  // through to the stream, where they dismiss the keyboard.
  return (
    <View style={styles.page} testID="liveHome" accessibilityLabel="直播间">
      <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false}>
        <LiveStream details={details} />
      </Pressable>

      <View style={styles.topBar} pointerEvents="box-none">
        <View style={styles.anchor}>
          <Pressable
            onPress={() => url.push('liveMore', { id: details.uid })}
            accessibilityRole="button"
            accessibilityLabel="主播主页"
          >
            <Image source={image.load(details.anchor_head)} style={styles.anchorHead} />
          </Pressable>
          <View style={styles.anchorText}>
            <Text style={styles.anchorNick} numberOfLines={1}>
              {shown(details.anchor_nick)}
            </Text>
            <Text style={styles.fans} numberOfLines={1}>{`粉丝：${shown(details.sub_count)}`}</Text>
          </View>
          <Pressable
            style={[styles.follow, sameNumber(details.is_sub, 0) ? styles.followOff : styles.followOn]}
            onPress={follow.submit}
            accessibilityRole="button"
            accessibilityState={{ busy: follow.submitting }}
          >
            <Text style={styles.followText}>{sameNumber(details.is_sub, 0) ? '关注' : '取消'}</Text>
          </Pressable>
        </View>
        <View style={styles.viewers} testID="live-viewers">
          {strip.map((viewer, index) => (
            <Image
              key={`${shown(viewer.uid)}-${index}`}
              source={image.load(viewer.user_head)}
              style={styles.viewer}
              accessibilityLabel={shown(viewer.user_nick)}
            />
          ))}
          {others.length > 0 ? (
            <View style={styles.viewerBadge} testID="live-viewers-more">
              <Text style={styles.viewerBadgeText}>{others.length}</Text>
            </View>
          ) : null}
        </View>
      </View>

      {banner ? (
        <Animated.View
          style={[styles.banner, { transform: [{ translateX: slide }] }]}
          testID="live-gift-banner"
        >
          <Image source={image.load(shown(banner.image))} style={styles.bannerImage} />
          <Text style={styles.bannerText} numberOfLines={1}>
            {banner.name}
          </Text>
        </Animated.View>
      ) : null}

      <View
        style={[styles.chat, { bottom: sSize(typing ? CHAT_BOTTOM_TYPING : CHAT_BOTTOM) }]}
        testID="live-chat-box"
      >
        <FlatList
          ref={chatList}
          data={chat}
          keyExtractor={(line, index) => `${shown(line.comment_id)}-${index}`}
          renderItem={({ item }) => <ChatList chatListItem={item} />}
          onContentSizeChange={scrollChatSoon}
          onScrollBeginDrag={() => (chatScrolls.current = false)}
          onScrollEndDrag={() => (chatScrolls.current = true)}
          testID="live-chat"
        />
      </View>

      <View style={[styles.bar, { bottom: barBottom }]} testID="live-bar">
        <RoomBarButton icon={ICONS.goods} label="直播商品" onPress={openGoods} />
        <TextInput
          ref={input}
          style={styles.input}
          value={comment}
          onChangeText={setComment}
          placeholder="跟主播说点什么..."
          placeholderTextColor={colors.placeholder}
          returnKeyType="send"
          onSubmitEditing={() => sendComment.submit()}
          submitBehavior="submit"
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
  // Whether the busy indicator on screen was put there by this player. `onLoad`, the time limit
  // and unmounting all call `hideLoading`; the first one clears the flag and the others do
  // nothing, so they can't hide an indicator that someone else has shown since.
  const loadingShown = useRef(false);
  const hideLoading = () => {
    if (!loadingShown.current) return;
    loadingShown.current = false;
    loading.hide();
  };
  // Covers leaving in the middle of a load. The cleanup holds the first render's `hideLoading`,
  // which is enough because that function only touches the ref.
  useEffect(() => () => hideLoading(), []);

  // The branch stands after the hooks, so they run in the same order on both platforms.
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
          later(PLAYER_LOADING_MS, hideLoading);
        }}
        onLoad={() => later(PLAYER_LOADED_DELAY, hideLoading)}
      />
    );
  }
  const address = shown(details.txlive_play_url_flv);
  // No player is mounted while there is no address, which is the case until the room's details
  // arrive.
  return address ? (
    <TxlivePlayerView url={address} renderMode={0} style={StyleSheet.absoluteFill} testID="live-stream" />
  ) : null;
}

const DARK = 'rgba(0, 0, 0, 0.4)';

/**
 * Banner, chat and bar are positioned absolutely over the stream; chat and bar have no `bottom`
 * here because it depends on the keyboard and is added when drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', overflow: 'hidden' },
  topBar: {
    position: 'absolute',
    top: sSize(35),
    left: space.l,
    right: space.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: sSize(190),
    padding: sSize(3),
    borderRadius: sSize(22),
    backgroundColor: DARK,
  },
  anchorHead: { width: sSize(36), height: sSize(36), borderRadius: sSize(18), backgroundColor: colors.grey },
  anchorText: { flexShrink: 1, marginHorizontal: space.s },
  anchorNick: { fontSize: sFont(13), color: colors.white },
  fans: { fontSize: sFont(10), color: colors.white },
  follow: { paddingHorizontal: space.l, paddingVertical: space.xs, borderRadius: sSize(14) },
  followOff: { backgroundColor: '#C1272D' },
  followOn: { backgroundColor: '#999' },
  followText: { fontSize: sFont(12), color: colors.white },
  viewers: { flexDirection: 'row', alignItems: 'center' },
  viewer: {
    width: sSize(30),
    height: sSize(30),
    marginLeft: sSize(4),
    borderRadius: sSize(15),
    backgroundColor: colors.grey,
  },
  viewerBadge: {
    minWidth: sSize(30),
    height: sSize(30),
    marginLeft: sSize(4),
    borderRadius: sSize(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK,
  },
  viewerBadgeText: { fontSize: sFont(12), color: colors.white },
  banner: {
    position: 'absolute',
    left: 20,
    bottom: sSize(380),
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: sSize(240),
    paddingRight: space.xl,
    borderRadius: sSize(20),
    backgroundColor: '#FC3D61',
  },
  bannerImage: {
    width: sSize(36),
    height: sSize(36),
    borderRadius: sSize(18),
    backgroundColor: colors.white,
  },
  bannerText: { flexShrink: 1, marginLeft: space.m, fontSize: sFont(14), color: colors.white },
  chat: { position: 'absolute', left: sSize(16), width: sSize(300), height: sSize(220) },
  bar: {
    position: 'absolute',
    left: space.l,
    right: space.l,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    // A browser's input has a width of its own; the bar shares out what its buttons leave.
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 0,
    height: sSize(36),
    marginHorizontal: space.xs,
    paddingHorizontal: space.xl,
    borderRadius: sSize(18),
    fontSize: sFont(13),
    color: colors.white,
    backgroundColor: DARK,
  },
});
