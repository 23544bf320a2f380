/**
 * The live-streaming player and pusher views, in a browser and by default. The operator's
 * live-streaming SDK exists only for phones; here the player plays the stream address with the
 * page's own video player, and the pusher shows the camera preview where the browser allows it
 * (an empty view otherwise). Nothing is pushed from a browser.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { TxlivePlayerViewProps, TxlivePusherViewProps } from './txlive.types';
import { VideoSurface } from './video';

export type { TxlivePlayerViewProps, TxlivePusherViewProps } from './txlive.types';

export function TxlivePlayerView({ url = '', style, testID = 'txlive-player' }: TxlivePlayerViewProps) {
  if (!url) return <View style={style} testID={testID} />;
  return <VideoSurface source={url} paused={false} loop contentFit="cover" style={style} testID={testID} />;
}

interface CameraElement {
  srcObject: unknown;
}

type CameraStream = { getTracks(): { stop(): void }[] };

function cameraApi(): { getUserMedia(constraints: unknown): Promise<CameraStream> } | undefined {
  const media = (globalThis.navigator as { mediaDevices?: { getUserMedia?: unknown } } | undefined)
    ?.mediaDevices;
  return typeof media?.getUserMedia === 'function'
    ? (media as { getUserMedia(constraints: unknown): Promise<CameraStream> })
    : undefined;
}

/** Whether this build can push a stream at all; a browser cannot. */
export function pusherAvailable(): boolean {
  return false;
}

export function TxlivePusherView({ frontCamera, style, testID = 'txlive-pusher' }: TxlivePusherViewProps) {
  const element = useRef<CameraElement | null>(null);
  const [previewing, setPreviewing] = useState(false);

  useEffect(() => {
    const camera = cameraApi();
    if (!camera) return undefined;
    let stream: CameraStream | null = null;
    let gone = false;
    const facingMode = frontCamera === undefined ? undefined : frontCamera ? 'user' : 'environment';
    camera
      .getUserMedia({ video: facingMode ? { facingMode } : true, audio: false })
      .then((granted) => {
        if (gone) {
          granted.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = granted;
        if (element.current) element.current.srcObject = granted;
        setPreviewing(true);
      })
      .catch(() => setPreviewing(false));
    return () => {
      gone = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [frontCamera]);

  return (
    <View style={style} testID={testID}>
      {cameraApi()
        ? createElement('video', {
            ref: element,
            autoPlay: true,
            muted: true,
            playsInline: true,
            style: { ...fill, objectFit: 'cover', visibility: previewing ? 'visible' : 'hidden' },
          })
        : null}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
