/**
 * The video picture. The player object of `expo-video` becomes a view that is told whether to
 * play and reports what happens as callbacks: loading started, loaded (with the duration),
 * progress, buffering, the end and errors. A new `source` is a new player, so each address loads
 * and reports on its own.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

/** How often, in seconds, a playing video reports its position. */
export const PROGRESS_INTERVAL = 0.25;

export interface VideoSurfaceHandle {
  /** Moves the video to `seconds` from its start. */
  seek(seconds: number): void;
}

export interface VideoSurfaceProps {
  /** The address, played as it is. */
  source: string;
  paused: boolean;
  /** Shown over the picture until playback first starts. */
  poster?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** How the picture fills the box; `contain` unless told. */
  contentFit?: 'contain' | 'cover';
  /** Starts over at the end (a live stream that a short clip stands for). */
  loop?: boolean;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: (info: { duration: number }) => void;
  onProgress?: (info: { currentTime: number }) => void;
  onBuffer?: () => void;
  onEnd?: () => void;
  onError?: (error: { message: string }) => void;
  ref?: Ref<VideoSurfaceHandle>;
}

type Callbacks = Pick<
  VideoSurfaceProps,
  'onLoadStart' | 'onLoad' | 'onProgress' | 'onBuffer' | 'onEnd' | 'onError'
>;

function setUp(player: VideoPlayer): void {
  player.loop = false;
  player.muted = false;
  player.volume = 1;
  player.playbackRate = 1;
  player.staysActiveInBackground = false;
  player.showNowPlayingNotification = false;
  player.timeUpdateEventInterval = PROGRESS_INTERVAL;
}

export function VideoSurface({
  source,
  paused,
  poster,
  style,
  contentFit = 'contain',
  loop = false,
  testID = 'video-surface',
  ref,
  ...callbacks
}: VideoSurfaceProps) {
  const player = useVideoPlayer(source || null, setUp);
  const [started, setStarted] = useState(false);
  // The host hands new callbacks on every render; the player's listeners call the latest.
  const latest = useRef<Callbacks>(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    setStarted(false);
    if (!source) return undefined;
    latest.current.onLoadStart?.();
    // The web player has no load event of its own; whichever report comes first counts.
    let loaded = false;
    const markLoaded = (duration: number) => {
      if (loaded) return;
      loaded = true;
      latest.current.onLoad?.({ duration: Number.isFinite(duration) ? duration : 0 });
    };
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => markLoaded(duration)),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') markLoaded(player.duration);
        else if (status === 'loading' && loaded) latest.current.onBuffer?.();
        else if (status === 'error') latest.current.onError?.(error ?? { message: 'video error' });
      }),
      player.addListener('timeUpdate', ({ currentTime }) => latest.current.onProgress?.({ currentTime })),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) setStarted(true);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, source]);

  useEffect(() => {
    player.loop = loop;
  }, [player, loop]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <View style={[styles.box, style]} pointerEvents="none">
      <VideoView
        testID={testID}
        // A video element keeps its own size unless it is given one: it fills the box.
        style={styles.fill}
        player={player}
        contentFit={contentFit}
        nativeControls={false}
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
      />
      {poster && !started ? (
        <Image
          source={poster}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          testID={`${testID}-poster`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
