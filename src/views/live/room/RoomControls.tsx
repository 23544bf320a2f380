/**
 * What both live rooms draw over the picture: the anchor's pill and the viewers' heads at the top,
 * the gift banner, the chat, the comment bar with its round buttons, and the slide-up sheets. The
 * viewer's room and the anchor's differ in what goes into these, not in how they are drawn.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { LiveCommentMessage, LiveSocketMessageRecord, LiveViewerRecord } from '@/api/records/live';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useKeyboard } from '@/kit/useKeyboard';
import { useTimers } from '@/kit/useTimers';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';

import { ChatList } from './ChatList';

/** The see-through dark of the pills and badges over the picture. */
export const ROOM_DARK = 'rgba(0, 0, 0, 0.4)';

const BANNER_DELAY = 100;
const BANNER_SLIDE_MS = 2500;
const BANNER_HOLD_MS = 1500;
const BANNER_FROM = -200;
const CHAT_SCROLL_DELAY = 100;
const CHAT_BOTTOM = 100;
const CHAT_BOTTOM_TYPING = 350;

export function RoomBarButton({
  icon,
  label,
  onPress,
  tint,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  tint?: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={icon} style={[styles.icon, tint ? { tintColor: tint } : null]} />
    </Pressable>
  );
}

/** A panel sliding up over the room, closed by a tap outside it. */
export function RoomSheet({
  children,
  onClose,
  height,
  testID,
}: {
  children: ReactNode;
  onClose: () => void;
  /** In the 375-wide design units. */
  height: number;
  testID: string;
}) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={styles.veil} onPress={onClose} accessibilityLabel="关闭" />
      <View style={[styles.sheet, { height: sSize(height) }]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/** The anchor's head, nick and a line under it, with the room's one button at the end. */
export function RoomAnchor({
  head,
  nick,
  onHeadPress,
  subtitle,
  children,
  textStyle,
}: {
  head: string | undefined;
  nick: unknown;
  /** Given, the head is a button to the anchor's page. */
  onHeadPress?: () => void;
  subtitle: ReactNode;
  children: ReactNode;
  textStyle?: StyleProp<ViewStyle>;
}) {
  const headImage = <Image source={image.avatar(head)} style={styles.anchorHead} />;
  return (
    <View style={styles.anchor}>
      {onHeadPress ? (
        <Pressable onPress={onHeadPress} accessibilityRole="button" accessibilityLabel="主播主页">
          {headImage}
        </Pressable>
      ) : (
        headImage
      )}
      <View style={[styles.anchorText, textStyle]}>
        <Text style={styles.anchorNick} numberOfLines={1}>
          {shown(nick)}
        </Text>
        {subtitle}
      </View>
      {children}
    </View>
  );
}

/** The first viewers' heads, then whatever stands for the rest. */
export function RoomViewerHeads({
  viewers,
  testID,
  children,
}: {
  viewers: readonly LiveViewerRecord[];
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.heads} testID={testID}>
      {viewers.map((viewer, index) => (
        <Image
          key={`${shown(viewer.uid)}-${index}`}
          source={image.avatar(viewer.user_head)}
          style={styles.head}
          accessibilityLabel={shown(viewer.user_nick)}
        />
      ))}
      {children}
    </View>
  );
}

/** A banner that slides in from the left and hides a while after its slide ends or is cut off. */
export function useRoomBanner<T>() {
  const later = useTimers();
  const [content, setContent] = useState<T | null>(null);
  const [shownFlag, setShown] = useState(false);
  const offset = useRef(new Animated.Value(BANNER_FROM)).current;
  const show = (next: T) => {
    setContent(next);
    setShown(true);
    offset.stopAnimation();
    offset.setValue(BANNER_FROM);
    later(BANNER_DELAY, () => {
      Animated.timing(offset, {
        toValue: 0,
        duration: BANNER_SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        // Cut off by a newer message, the earlier slide still hides the banner 1500 ms later.
      }).start(() =>
        later(BANNER_HOLD_MS, () => {
          setShown(false);
          offset.setValue(BANNER_FROM);
        }),
      );
    });
  };
  // A slide still under way runs on unseen; the next show starts it over.
  const hide = () => setShown(false);
  return { content, shown: shownFlag, offset, show, hide };
}

export type RoomBanner<T> = ReturnType<typeof useRoomBanner<T>>;

/** The gift a viewer sent, while its banner is shown; `style` places it in the room. */
export function GiftBanner({
  banner,
  style,
  testID,
}: {
  banner: RoomBanner<LiveSocketMessageRecord>;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  if (!banner.shown || !banner.content) return null;
  return (
    <Animated.View
      style={[styles.giftBanner, style, { transform: [{ translateX: banner.offset }] }]}
      testID={testID}
    >
      <Image source={image.load(shown(banner.content.gift_image))} style={styles.giftImage} />
      <Text style={roomStyles.bannerText} numberOfLines={1}>
        {shown(banner.content.gift_name)}
      </Text>
    </Animated.View>
  );
}

/**
 * The room's chat, raised while the resident types. It follows the newest line unless the
 * resident is dragging it to read back.
 */
export function RoomChat({
  lines,
  typing,
  testID,
  boxTestID,
}: {
  lines: LiveCommentMessage[];
  typing: boolean;
  testID: string;
  boxTestID?: string;
}) {
  const later = useTimers();
  const follows = useRef(true);
  const list = useRef<FlatList<LiveCommentMessage>>(null);
  const scrollSoon = () =>
    later(CHAT_SCROLL_DELAY, () => {
      if (follows.current) list.current?.scrollToEnd({ animated: true });
    });
  return (
    <View
      style={[styles.chat, { bottom: sSize(typing ? CHAT_BOTTOM_TYPING : CHAT_BOTTOM) }]}
      testID={boxTestID}
    >
      <FlatList
        ref={list}
        data={lines}
        keyExtractor={(line, index) => `${shown(line.comment_id)}-${index}`}
        renderItem={({ item }) => <ChatList chatListItem={item} />}
        onContentSizeChange={scrollSoon}
        onScrollBeginDrag={() => (follows.current = false)}
        onScrollEndDrag={() => (follows.current = true)}
        testID={testID}
      />
    </View>
  );
}

/**
 * Where the comment bar stands: `rest` above the bottom, or `gap` above the keyboard while it is
 * up, when the resident is typing. `input` is for the bar's `RoomCommentInput`; `stopTyping`
 * lets it go before a sheet or the share board comes up.
 */
export function useRoomKeyboard({ rest, gap }: { rest: number; gap: number }) {
  const [typing, setTyping] = useState(false);
  const { height } = useKeyboard({ onShow: () => setTyping(true), onHide: () => setTyping(false) });
  const barBottom = height > 0 ? height + gap : rest;
  const input = useRef<TextInput>(null);
  const stopTyping = () => {
    input.current?.blur();
    setTyping(false);
  };
  return { barBottom, typing, setTyping, input, stopTyping };
}

/** The comment field of the bar; it shares out what the bar's buttons leave. */
export function RoomCommentInput({
  inputRef,
  value,
  onChangeText,
  placeholder,
  onSend,
  testID,
}: {
  inputRef: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onSend: () => void;
  testID: string;
}) {
  return (
    <TextInput
      ref={inputRef}
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.placeholder}
      returnKeyType="send"
      onSubmitEditing={onSend}
      submitBehavior="submit"
      testID={testID}
    />
  );
}

/** The rooms' own layout around the shared pieces. */
export const roomStyles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    top: sSize(35),
    left: space.l,
    right: space.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bar: { position: 'absolute', left: space.l, right: space.l, flexDirection: 'row', alignItems: 'center' },
  bannerText: { flexShrink: 1, marginLeft: space.m, fontSize: sFont(14), color: colors.white },
  /** The button beside the anchor's name (follow, end). */
  anchorButton: { paddingHorizontal: space.l, paddingVertical: space.xs, borderRadius: sSize(14) },
  anchorButtonText: { fontSize: sFont(12), color: colors.white },
  /** The round badge after the viewers' heads. */
  headBadge: {
    minWidth: sSize(30),
    height: sSize(30),
    marginLeft: sSize(4),
    borderRadius: sSize(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ROOM_DARK,
  },
});

const styles = StyleSheet.create({
  button: { width: sSize(38), height: sSize(38), alignItems: 'center', justifyContent: 'center' },
  icon: { width: sSize(30), height: sSize(30) },
  veil: { flex: 1 },
  sheet: {
    borderTopLeftRadius: sSize(12),
    borderTopRightRadius: sSize(12),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: sSize(190),
    padding: sSize(3),
    borderRadius: sSize(22),
    backgroundColor: ROOM_DARK,
  },
  anchorHead: { width: sSize(36), height: sSize(36), borderRadius: sSize(18), backgroundColor: colors.grey },
  anchorText: { flexShrink: 1, marginHorizontal: space.s },
  anchorNick: { fontSize: sFont(13), color: colors.white },
  heads: { flexDirection: 'row', alignItems: 'center' },
  head: {
    width: sSize(30),
    height: sSize(30),
    marginLeft: sSize(4),
    borderRadius: sSize(15),
    backgroundColor: colors.grey,
  },
  giftBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: sSize(240),
    paddingRight: space.xl,
    borderRadius: sSize(20),
    backgroundColor: '#FC3D61',
  },
  giftImage: { width: sSize(36), height: sSize(36), borderRadius: sSize(18), backgroundColor: colors.white },
  chat: { position: 'absolute', left: sSize(16), width: sSize(300), height: sSize(220) },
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
    backgroundColor: ROOM_DARK,
  },
});
