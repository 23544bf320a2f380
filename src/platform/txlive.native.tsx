/**
 * The live-streaming player and pusher views on phones. On Android they are the live-streaming
 * SDK's native views, `RCTTxlivePlayerView` and `RCTTxlivePusherView`, given every property the
 * room passes plus the two control flags; a build without the SDK draws an empty view instead.
 * On iOS both are empty views: the viewer room plays the stream through the generic video player,
 * and the anchor room shows and pushes nothing.
 */
import { Platform, requireNativeComponent, UIManager, View } from 'react-native';
import type { ComponentType } from 'react';

import type { TxlivePlayerViewProps, TxlivePusherViewProps } from './txlive.types';

export type { TxlivePlayerViewProps, TxlivePusherViewProps } from './txlive.types';

type NativeView = ComponentType<Record<string, unknown>>;
const loaded = new Map<string, NativeView | null>();

/** The SDK's view, once, or null when this build has none (or on iOS). */
function nativeView(name: string): NativeView | null {
  if (Platform.OS !== 'android') return null;
  if (!loaded.has(name)) {
    const present = UIManager.hasViewManagerConfig?.(name) ?? false;
    loaded.set(name, present ? requireNativeComponent(name) : null);
  }
  return loaded.get(name) ?? null;
}

// The flags stay false while the view is drawn: stopping the stream when the view goes is the
// native view's own work.
export function TxlivePlayerView({
  url = '',
  style,
  testID = 'txlive-player',
  ...rest
}: TxlivePlayerViewProps) {
  const Player = nativeView('RCTTxlivePlayerView');
  if (!Player) return <View style={style} testID={testID} />;
  return <Player {...rest} url={url} style={style} testID={testID} stopPlay={false} destroyPlay={false} />;
}

/** Whether this build can push a stream: Android with the SDK's pusher view. */
export function pusherAvailable(): boolean {
  return nativeView('RCTTxlivePusherView') !== null;
}

export function TxlivePusherView({
  url = '',
  style,
  testID = 'txlive-pusher',
  ...rest
}: TxlivePusherViewProps) {
  const Pusher = nativeView('RCTTxlivePusherView');
  if (!Pusher) return <View style={style} testID={testID} />;
  return <Pusher {...rest} url={url} style={style} testID={testID} stopPush={false} destroyPush={false} />;
}
