import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppEvent, subscribe } from '@/utils/events';

import { Pressable } from './pressable';

export interface OverlayOptions {
  /** A modal overlay stays open when the user taps outside its content. */
  modal?: boolean;
  /** Opacity of the black backdrop, 0 (clear) to 1. */
  dim?: number;
  /** Called once, whichever way the overlay closes. */
  onClose?: () => void;
  /**
   * No backdrop at all: touches outside the content reach the screen below.
   * Toasts use it so that a message never blocks the page.
   */
  passThrough?: boolean;
}

interface OverlayEntry {
  key: string;
  element: React.ReactElement;
  modal: boolean;
  dim: number;
  passThrough: boolean;
  onClose?: () => void;
}

const OPEN_DURATION = 200;

let entries: readonly OverlayEntry[] = [];
let lastKey = 0;
const listeners = new Set<() => void>();

function publish(next: readonly OverlayEntry[]) {
  entries = next;
  listeners.forEach((listener) => listener());
}

function listen(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function snapshot() {
  return entries;
}

export const Overlay = {
  /** Opens `element` above everything already open and returns the key that closes it. */
  show(element: React.ReactElement, options: OverlayOptions = {}): string {
    lastKey += 1;
    const key = `overlay-${lastKey}`;
    publish([
      ...entries,
      {
        key,
        element,
        modal: options.modal ?? false,
        dim: options.dim ?? 0,
        passThrough: options.passThrough ?? false,
        onClose: options.onClose,
      },
    ]);
    return key;
  },

  /** Closes one overlay; an unknown or already closed key does nothing. */
  hide(key: string): void {
    const entry = entries.find((e) => e.key === key);
    if (!entry) return;
    publish(entries.filter((e) => e !== entry));
    entry.onClose?.();
  },

  hideAll(): void {
    const closing = entries;
    if (closing.length === 0) return;
    publish([]);
    closing.forEach((entry) => entry.onClose?.());
  },
};

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: OPEN_DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);

  if (entry.passThrough) {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={entry.key}>
        {entry.element}
      </View>
    );
  }

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="box-none" testID={entry.key}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${entry.dim})` }]}
        testID={`${entry.key}-backdrop`}
        accessibilityLabel="overlay-backdrop"
        // A screen reader closes an overlay by its own buttons, not by the space around it.
        accessible={false}
        onPress={entry.modal ? undefined : () => Overlay.hide(entry.key)}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {entry.element}
      </View>
    </Animated.View>
  );
}

/**
 * Draws the open overlays above the app, in the order they were opened. Render it once at the
 * root, around the app; without children it draws only the overlays.
 */
export function OverlayHost({ children }: { children?: React.ReactNode }) {
  const open = useSyncExternalStore(listen, snapshot, snapshot);

  useEffect(() => {
    const subscription = subscribe(AppEvent.removeAllOverlay, () => Overlay.hideAll());
    return () => subscription.remove();
  }, []);

  const layers = open.map((entry) => <OverlayLayer key={entry.key} entry={entry} />);
  if (children === undefined) return <>{layers}</>;
  return (
    <View style={styles.root}>
      {children}
      {layers}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
