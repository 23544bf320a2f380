/**
 * The live camera player. The stream plays as soon as it loads, with a modal "加载中" over the
 * app until then. A stream that never answers must not hold the app behind that indicator: it
 * goes when the stream loads or fails, when the player is left by any road, and after
 * `STREAM_WAIT_MS` without a stream, which then counts as a failed load.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { MonitorRecord } from '@/api/records/monitor';
import { Overlay } from '@/kit/overlay';
import { colors, space } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import { VideoSurface, type VideoSurfaceHandle } from '@/platform/video';
import { log } from '@/utils/log';
import { screen, sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import {
  BackArrow,
  ControlBar,
  defaultVideoHeight,
  frameStyle,
  isCourseLocked,
  ScreenButton,
  TouchLayer,
  useBackKey,
  useFullScreen,
} from './playerCore';
import type { VideoPlayHandle } from './VideoPlay';

export interface MonitorPlayProps {
  videoUrl?: string;
  info: MonitorRecord;
  videoHeight?: number;
  enableSwitchScreen?: boolean;
  /** After a load, go back to the start and to paused (the stream itself plays on). */
  isPauseds?: boolean;
  isFullScreen: (full: boolean) => void;
  ref?: Ref<VideoPlayHandle>;
}

const LOADING_TEXT = '加载中';
const LOADING_DURATION = 1_000_000;
const LOADING_DIM = 0.4;
const LOADED_DELAY = 50;
/** How long a stream may take to load before it counts as failed. */
export const STREAM_WAIT_MS = 15_000;

function LoadingToast() {
  return (
    <View style={styles.toastLayer} pointerEvents="box-none">
      <View style={styles.toastBox} accessibilityRole="alert" accessibilityLabel={LOADING_TEXT}>
        <ActivityIndicator size="large" color={colors.white} />
        <Text style={styles.toastText}>{LOADING_TEXT}</Text>
      </View>
    </View>
  );
}

/** Every camera player shares this one indicator: a new one replaces whatever is up. */
let slot: string | null = null;

function showLoading(): string {
  hideLoading();
  const expiry: { timer?: ReturnType<typeof setTimeout> } = {};
  const key = Overlay.show(<LoadingToast />, {
    modal: true,
    dim: LOADING_DIM,
    onClose: () => {
      clearTimeout(expiry.timer);
      if (slot === key) slot = null;
    },
  });
  expiry.timer = setTimeout(() => Overlay.hide(key), LOADING_DURATION);
  slot = key;
  return key;
}

/** Hides the indicator in the slot; with `key`, only when it is still that one. */
function hideLoading(key?: string | null): void {
  const open = slot;
  if (open === null || (key !== undefined && key !== open)) return;
  slot = null;
  Overlay.hide(open);
}

export function MonitorPlay({
  videoUrl,
  info,
  videoHeight,
  enableSwitchScreen = true,
  isPauseds = false,
  isFullScreen: reportFullScreen,
  ref,
}: MonitorPlayProps) {
  const surface = useRef<VideoSurfaceHandle>(null);
  const loadingKey = useRef<string | null>(null);
  const later = useTimers();
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The stream never pauses, so this state changes nothing on the screen; hosts may still ask.
  const playback = useRef({ paused: false, position: 0, duration: 0, fromStart: false });
  const [isShowControl, setShowControl] = useState(false);
  const { isFullScreen, size, enter, leave } = useFullScreen({
    initial: { width: screen.width, height: videoHeight ?? defaultVideoHeight() },
    locksOrientation: true,
    onChange: reportFullScreen,
  });

  const stopWaiting = () => {
    if (waiting.current !== null) clearTimeout(waiting.current);
    waiting.current = null;
  };

  const failed = (reason: unknown) => {
    log.info('camera stream error', reason);
    stopWaiting();
    hideLoading(loadingKey.current);
  };

  useEffect(() => {
    return () => {
      stopWaiting();
      hideLoading(loadingKey.current);
    };
  }, []);

  useBackKey(() => {
    if (isFullScreen) {
      leave();
      return;
    }
    hideLoading();
    url.back();
  });

  useImperativeHandle(ref, () => ({
    stop: () => {
      playback.current.paused = true;
      playback.current.position = 0;
    },
  }));

  const backToStart = () => {
    Object.assign(playback.current, { position: 0, paused: true, fromStart: true });
  };

  return (
    <View style={frameStyle(isFullScreen, size, styles.inline)} testID="monitor-play">
      <VideoSurface
        ref={surface}
        source={videoUrl ?? ''}
        paused={false}
        style={StyleSheet.absoluteFill}
        onLoadStart={() => {
          stopWaiting();
          loadingKey.current = showLoading();
          waiting.current = setTimeout(() => failed(`no stream after ${STREAM_WAIT_MS} ms`), STREAM_WAIT_MS);
        }}
        onLoad={({ duration }) => {
          stopWaiting();
          later(LOADED_DELAY, () => {
            hideLoading(loadingKey.current);
            surface.current?.seek(0);
          });
          playback.current.duration = duration;
          if (isPauseds) backToStart();
        }}
        onEnd={backToStart}
        onError={failed}
        onBuffer={() => log.info('camera stream buffering')}
      />
      <TouchLayer
        paused={false}
        onPress={() => {
          if (!isCourseLocked(info)) setShowControl((visible) => !visible);
        }}
      />
      {isShowControl ? (
        <ControlBar style={styles.bar}>
          {enableSwitchScreen ? (
            <ScreenButton full={isFullScreen} onPress={isFullScreen ? leave : enter} />
          ) : null}
        </ControlBar>
      ) : null}
      {isFullScreen ? (
        <BackArrow onPress={leave} icon={sSize(30)} area={sSize(60)} inset={sSize(15)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { alignSelf: 'center', marginVertical: 'auto' },
  bar: { justifyContent: 'flex-end' },
  toastLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toastBox: {
    minWidth: sSize(120),
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: sSize(5),
    paddingHorizontal: space.gutter,
    paddingVertical: space.gutter,
    alignItems: 'center',
  },
  toastText: { color: colors.white, fontSize: sFont(14), marginTop: space.m },
});
