/**
 * What the video and camera players share: the time text, the course gate, the full-screen
 * state with its orientation lock, the hardware back key, and the pieces of the picture (touch
 * layer, big play button, control bar, slider, screen and back buttons).
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PlayerGateRecord } from '@/api/records/course';
import { LinearGradient } from '@/kit/gradient';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { onHardwareBack } from '@/platform/backKey';
import { orientation } from '@/platform/orientation';
import type { VideoSurfaceHandle } from '@/platform/video';
import { AppEvent, useEvent } from '@/utils/events';
import { log } from '@/utils/log';
import { screen, sFont, sSize } from '@/utils/screen';

import { sameNumber } from './values';

const PICTURES = {
  play: require('../assets/video/video_play.png'),
  ctrlPlay: require('../assets/video/video_ctrl_play.png'),
  ctrlPause: require('../assets/video/video_ctrl_pause.png'),
  fullScreen: require('../assets/video/video_fullscreen.png'),
  shrink: require('../assets/video/video_shrink.png'),
  back: require('../assets/video/video_back.png'),
  thumb: require('../assets/video/video_thumb.png'),
};

const PLAYED = '#00c06d';
const UNPLAYED = colors.textMuted;
/** The slider's accessibility steps move the video this far. */
const SLIDER_STEP = 10;

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "00:MM:SS"; hours are not counted, so 75 minutes read 00:75:00. */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  return `00:${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

export function isCourseLocked(info: PlayerGateRecord | undefined): boolean {
  return sameNumber(info?.buy_style, 1) && sameNumber(info?.user_is_buy, 0);
}

/** The inline height when the host gives none. */
export const defaultVideoHeight = () => (screen.width * 9) / 16;

export interface PlayerSize {
  width: number;
  height: number;
}

export interface FullScreenOptions {
  initial: PlayerSize;
  /** Landscape while full screen and portrait after; players inside a landscape overlay lock nothing. */
  locksOrientation: boolean;
  /** Told true on entering full screen and false on leaving it. */
  onChange?: (full: boolean) => void;
}

/**
 * The two display states of a player. Full screen swaps the window's sides and turns the phone;
 * leaving turns it back and returns to the inline size. The bus can also flip the state
 * (`refreshgoback`, which changes neither size nor orientation) and set the height
 * (`refreshvideoHeight`).
 */
export function useFullScreen({ initial, locksOrientation, onChange }: FullScreenOptions) {
  const [isFullScreen, setFullScreen] = useState(false);
  const [size, setSize] = useState<PlayerSize>(initial);

  useEvent(AppEvent.refreshgoback, (flag: unknown) => setFullScreen(!flag));
  useEvent(AppEvent.refreshvideoHeight, (height: number) => setSize((shown) => ({ ...shown, height })));

  const enter = () => {
    const window = Dimensions.get('window');
    setSize({ width: window.height, height: window.width });
    setFullScreen(true);
    if (locksOrientation) void orientation.lockLandscape();
    onChange?.(true);
  };

  const leave = () => {
    if (locksOrientation) void orientation.lockPortrait();
    const window = Dimensions.get('window');
    // The portrait width whether or not the window has turned yet (a browser never turns).
    setSize({ width: Math.min(window.width, window.height), height: defaultVideoHeight() });
    setFullScreen(false);
    onChange?.(false);
  };

  return { isFullScreen, size, enter, leave };
}

/** Takes every hardware back press while the calling component is mounted. */
export function useBackKey(handler: () => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = onHardwareBack(() => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/** The player's black box: in the page flow inline, over everything in full screen. */
export function frameStyle(
  full: boolean,
  size: PlayerSize,
  inline?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  return [styles.frame, { width: size.width, height: size.height }, full ? styles.full : inline];
}

export interface TouchLayerProps {
  /** Darkens the picture and shows the big play button. */
  paused: boolean;
  onPress: () => void;
  onPlay?: () => void;
}

export function TouchLayer({ paused, onPress, onPlay }: TouchLayerProps) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, styles.touch, paused ? styles.dim : null]}
      onPress={onPress}
      accessibilityLabel="视频画面"
    >
      {paused && onPlay ? (
        <Pressable onPress={onPlay} accessibilityRole="button" accessibilityLabel="播放视频">
          <Image source={PICTURES.play} style={styles.bigPlay} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** What a `ref` on a player reaches. */
export interface VideoPlayHandle {
  /** Pauses and shows the position as 0. */
  stop(): void;
}

/**
 * The playback state both course players keep: paused or playing, the position and length, the
 * control bar shown or not, and whether the next play starts again from `startAt` (after the end).
 * `report` hears the position at every progress report while playing.
 */
export function usePlayback({
  ref,
  startAt,
  report,
}: {
  ref?: Ref<VideoPlayHandle>;
  startAt: number;
  report?: (seconds: number) => void;
}) {
  const surface = useRef<VideoSurfaceHandle>(null);
  const [isPaused, setPaused] = useState(true);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isShowControl, setShowControl] = useState(false);
  const [playFromBeginning, setPlayFromBeginning] = useState(false);

  useImperativeHandle(ref, () => ({
    stop: () => {
      setPaused(true);
      setPosition(0);
    },
  }));

  /** Back to the start, paused; the next play starts from `startAt`. */
  const backToStart = () => {
    setPosition(0);
    setPaused(true);
    setPlayFromBeginning(true);
  };

  /** Plays or pauses; the control bar shows while playing. */
  const toggle = () => {
    if (playFromBeginning) {
      surface.current?.seek(startAt || 0);
      setPlayFromBeginning(false);
    }
    setShowControl(isPaused);
    setPaused(!isPaused);
  };

  /** Moves to `seconds`, and plays if paused; true when it started playback. */
  const seek = (seconds: number): boolean => {
    surface.current?.seek(seconds);
    setPosition(seconds);
    if (!isPaused) return false;
    setPaused(false);
    return true;
  };

  /** The surface's events both players handle alike. */
  const surfaceEvents = {
    onProgress: ({ currentTime }: { currentTime: number }) => {
      if (isPaused) return;
      setPosition(currentTime);
      report?.(currentTime);
    },
    onLoadStart: () => log.info('video load start'),
    onBuffer: () => log.info('video buffering'),
    onError: (error: unknown) => log.info('video error', error),
  };

  return {
    surface,
    isPaused,
    setPaused,
    position,
    duration,
    setDuration,
    setShowControl,
    isShowControl,
    backToStart,
    toggle,
    seek,
    surfaceEvents,
  };
}

export type Playback = ReturnType<typeof usePlayback>;

/** The control bar of a course player: play or pause, the times and the slider, then `children`. */
export function PlaybackBar({
  playback,
  onPlay,
  onSeek,
  children,
}: {
  playback: Playback;
  onPlay: () => void;
  onSeek: (seconds: number) => void;
  children?: ReactNode;
}) {
  return (
    <ControlBar>
      <PlayPauseButton paused={playback.isPaused} onPress={onPlay} />
      <TimeText seconds={playback.position} label="当前时间" />
      <PlayerSlider value={playback.position} max={playback.duration} onSeek={onSeek} />
      <TimeText seconds={playback.duration} label="总时长" />
      {children}
    </ControlBar>
  );
}

export function ControlBar({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.bar, style]} testID="video-control-bar">
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}

export function PlayPauseButton({ paused, onPress }: { paused: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.barButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={paused ? '播放' : '暂停'}
    >
      <Image source={paused ? PICTURES.ctrlPlay : PICTURES.ctrlPause} style={styles.barIcon} />
    </Pressable>
  );
}

export function TimeText({ seconds, label }: { seconds: number; label: string }) {
  return (
    <Text style={styles.time} accessibilityLabel={label}>
      {formatTime(seconds)}
    </Text>
  );
}

export interface PlayerSliderProps {
  value: number;
  max: number;
  /** The chosen second, when the finger lifts or an accessibility step is taken. */
  onSeek: (seconds: number) => void;
}

/** The position slider: the played part green, the rest grey, a thumb at the position. */
export function PlayerSlider({ value, max, onSeek }: PlayerSliderProps) {
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  const top = max > 0 ? max : 0;
  const at = (event: GestureResponderEvent) =>
    width > 0 ? Math.min(top, Math.max(0, (event.nativeEvent.locationX / width) * top)) : 0;
  const shown = dragged ?? Math.min(top, Math.max(0, value));
  const ratio = top > 0 ? shown / top : 0;

  const onAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? SLIDER_STEP : -SLIDER_STEP;
    onSeek(Math.min(top, Math.max(0, shown + step)));
  };

  return (
    <View
      style={styles.slider}
      testID="video-slider"
      accessibilityRole="adjustable"
      accessibilityLabel="播放进度"
      accessibilityValue={{ min: 0, max: Math.round(top), now: Math.round(shown) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => setDragged(at(event))}
      onResponderMove={(event) => setDragged(at(event))}
      onResponderRelease={(event) => {
        setDragged(null);
        onSeek(at(event));
      }}
      onResponderTerminate={() => setDragged(null)}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { flex: ratio }]} />
        <View style={[styles.unplayed, { flex: 1 - ratio }]} />
      </View>
      <View style={[styles.thumb, { left: ratio * width - THUMB / 2 }]} pointerEvents="none">
        <Image source={PICTURES.thumb} style={styles.thumbPicture} />
      </View>
    </View>
  );
}

export function ScreenButton({
  full,
  onPress,
  style,
}: {
  full: boolean;
  onPress: () => void;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <Pressable
      style={styles.barButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={full ? '退出全屏' : '全屏'}
    >
      <Image source={full ? PICTURES.shrink : PICTURES.fullScreen} style={[styles.barIcon, style]} />
    </Pressable>
  );
}

export function BackArrow({
  onPress,
  icon,
  area,
  inset,
}: {
  onPress: () => void;
  icon: number;
  area: number;
  inset: number;
}) {
  return (
    <Pressable
      style={[styles.back, { top: inset, left: inset, width: area, height: area }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="返回"
    >
      <Image source={PICTURES.back} style={{ width: icon, height: icon }} />
    </Pressable>
  );
}

const THUMB = sSize(14);

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.black, overflow: 'hidden' },
  full: { position: 'absolute', top: 0, left: 0, margin: 0, zIndex: 999, elevation: 999 },
  touch: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.2)' },
  bigPlay: { width: sSize(50), height: sSize(50) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: sSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sSize(5),
  },
  barButton: { padding: space.m },
  barIcon: { width: sSize(18), height: sSize(18) },
  time: { color: colors.white, fontSize: sFont(11), marginHorizontal: space.xs },
  slider: { flex: 1, height: sSize(30), justifyContent: 'center', marginHorizontal: space.s },
  track: { flexDirection: 'row', height: sSize(2), borderRadius: sSize(1), overflow: 'hidden' },
  played: { backgroundColor: PLAYED },
  unplayed: { backgroundColor: UNPLAYED },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, top: (sSize(30) - THUMB) / 2 },
  thumbPicture: { width: THUMB, height: THUMB },
  back: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
