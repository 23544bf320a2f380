/**
 * The course video player and its landscape variant for overlays. Both start paused and play
 * only when asked: the play button, the slider, or a start position given by the host.
 */
import { useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import type { CourseRecord } from '@/api/records/course';
import { VideoSurface } from '@/platform/video';
import { AppEvent, emit } from '@/utils/events';
import { image } from '@/utils/image';
import { screen, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import {
  BackArrow,
  defaultVideoHeight,
  frameStyle,
  isCourseLocked,
  PlaybackBar,
  ScreenButton,
  TouchLayer,
  useBackKey,
  useFullScreen,
  usePlayback,
  type VideoPlayHandle,
} from './playerCore';
import { shown } from './values';

export type { VideoPlayHandle };

export interface VideoPlayProps {
  videoUrl?: string;
  /** Drawn over the picture until playback starts; none when empty. */
  videoCover?: string;
  /** Inline height; 9/16 of the screen width when absent. */
  videoHeight?: number;
  enableSwitchScreen?: boolean;
  info: CourseRecord;
  /** The user confirmed the exchange of a locked course; given the course's `buy_style`. */
  getVideo: (buyStyle: CourseRecord['buy_style']) => void;
  /** The position in seconds, at every progress report while playing. */
  currentTime: (seconds: number) => void;
  /** Where playback starts, and starts again after the end. */
  currentTimeTwo?: number;
  /** Go back to the start and pause whenever a video has loaded. */
  isPauseds?: boolean;
  isFullScreen: (full: boolean) => void;
  /** The gap above the inline player, for a bar it sits under; 50 (iOS) or 77 when absent. */
  inlineTop?: number;
  ref?: Ref<VideoPlayHandle>;
}

const START_DELAY = 1000;
const INLINE_TOP = sSize(Platform.OS === 'ios' ? 50 : 77);

export function VideoPlay({
  videoUrl,
  videoCover = '',
  videoHeight,
  enableSwitchScreen = true,
  info,
  getVideo,
  currentTime: reportTime,
  currentTimeTwo = 0,
  isPauseds = false,
  isFullScreen: reportFullScreen,
  inlineTop,
  ref,
}: VideoPlayProps) {
  const hasCover = Boolean(videoCover);
  const playback = usePlayback({ ref, startAt: currentTimeTwo, report: reportTime });
  const { surface, isPaused, setPaused, setShowControl } = playback;
  const [isShowVideoCover, setShowVideoCover] = useState(hasCover);
  const screenState = useFullScreen({
    initial: { width: screen.width, height: videoHeight ?? defaultVideoHeight() },
    locksOrientation: true,
    onChange: reportFullScreen,
  });
  const { isFullScreen, size, enter, leave } = screenState;

  const locked = isCourseLocked(info);
  const lockedNow = useRef(locked);
  useLayoutEffect(() => {
    lockedNow.current = locked;
  });

  useBackKey(() => {
    if (isFullScreen) leave();
    else url.back();
  });

  useEffect(() => {
    if (!(currentTimeTwo > 0)) return undefined;
    surface.current?.seek(currentTimeTwo);
    const timer = setTimeout(() => {
      if (lockedNow.current) return;
      setPaused(false);
      setShowVideoCover(false);
    }, START_DELAY);
    return () => clearTimeout(timer);
    // The start position is the one the player was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backToStart = () => {
    playback.backToStart();
    if (hasCover) setShowVideoCover(true);
  };

  const onPlay = () => {
    if (locked) {
      toast.confirm('需要兑换即可观看', `兑换将花费${shown(info.buy_point)}积分`, {
        cancle_text: '关闭',
        ok_text: '确认兑换',
        ok_press: () => getVideo(info.buy_style),
      });
      return;
    }
    playback.toggle();
    setShowVideoCover(false);
  };

  const onSeek = (seconds: number) => {
    if (playback.seek(seconds)) setShowVideoCover(false);
  };

  return (
    <View
      style={frameStyle(
        isFullScreen,
        size,
        inlineTop === undefined ? styles.inline : { marginTop: inlineTop },
      )}
      testID="video-play"
    >
      <VideoSurface
        ref={surface}
        source={videoUrl ?? ''}
        paused={isPaused}
        style={StyleSheet.absoluteFill}
        {...playback.surfaceEvents}
        onLoad={({ duration: length }) => {
          playback.setDuration(length);
          if (isPauseds) backToStart();
        }}
        onEnd={backToStart}
      />
      {hasCover && isShowVideoCover ? (
        <Image
          source={image.load(videoCover)}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
          testID="video-cover"
        />
      ) : null}
      <TouchLayer
        paused={isPaused}
        onPress={() => {
          if (!locked) setShowControl((visible) => !visible);
        }}
        onPlay={onPlay}
      />
      {playback.isShowControl ? (
        <PlaybackBar playback={playback} onPlay={onPlay} onSeek={onSeek}>
          {enableSwitchScreen ? (
            <ScreenButton full={isFullScreen} onPress={isFullScreen ? leave : enter} />
          ) : null}
        </PlaybackBar>
      ) : null}
      {isFullScreen ? (
        <BackArrow onPress={leave} icon={sSize(30)} area={sSize(60)} inset={sSize(15)} />
      ) : null}
    </View>
  );
}

export interface VideoPlayTwoProps {
  videoUrl?: string;
  /** The poster the video shows until it first plays. */
  videoImage?: string;
  /** Where playback starts, and starts again after the end. */
  currentTime?: number;
  /** The position in seconds, at every progress report while playing, and 0 on leaving. */
  currentTimeTwo?: (seconds: number) => void;
  /** Told true when the user leaves the player. */
  onChangeOrientation?: (leaving: boolean) => void;
  ref?: Ref<VideoPlayHandle>;
}

const TWO_START_DELAY = 100;
const TWO_LEAVE_DELAY = 20;
const TWO_BAR_SPACE = 60;

/**
 * The player of a landscape overlay: it fills the overlay at the size it was created with and
 * closes the overlay when the user leaves. It has no gate, turns nothing and leaves the back key
 * to whatever holds the overlay.
 */
export function VideoPlayTwo({
  videoUrl,
  videoImage = '',
  currentTime: startAt = 0,
  currentTimeTwo: reportTime,
  onChangeOrientation,
  ref,
}: VideoPlayTwoProps) {
  const playback = usePlayback({ ref, startAt, report: reportTime });
  const { surface, isPaused, setPaused, backToStart } = playback;
  const [initial] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.height, height: window.width - TWO_BAR_SPACE };
  });
  const { isFullScreen, size } = useFullScreen({ initial, locksOrientation: false });

  useEffect(() => {
    if (!(startAt > 0)) return undefined;
    const timer = setTimeout(() => {
      setPaused(false);
      surface.current?.seek(startAt);
    }, TWO_START_DELAY);
    return () => clearTimeout(timer);
    // The start position is the one the player was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLeave = () => {
    onChangeOrientation?.(true);
    setTimeout(() => {
      emit(AppEvent.removeAllOverlay, {});
      backToStart();
      reportTime?.(0);
    }, TWO_LEAVE_DELAY);
  };

  return (
    <View style={frameStyle(false, size)} testID="video-play-two">
      <VideoSurface
        ref={surface}
        source={videoUrl ?? ''}
        paused={isPaused}
        poster={videoImage ? image.load(videoImage) : undefined}
        style={StyleSheet.absoluteFill}
        {...playback.surfaceEvents}
        onLoad={({ duration: length }) => playback.setDuration(length)}
        onEnd={backToStart}
      />
      <TouchLayer
        paused={isPaused}
        onPress={() => playback.setShowControl((visible) => !visible)}
        onPlay={playback.toggle}
      />
      {playback.isShowControl ? (
        <PlaybackBar playback={playback} onPlay={playback.toggle} onSeek={playback.seek}>
          <ScreenButton full onPress={onLeave} style={styles.twoShrink} />
        </PlaybackBar>
      ) : null}
      {isFullScreen ? null : (
        <BackArrow onPress={onLeave} icon={sSize(26)} area={sSize(44)} inset={sSize(10)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { marginTop: INLINE_TOP },
  twoShrink: { width: sSize(15), height: sSize(15) },
});
