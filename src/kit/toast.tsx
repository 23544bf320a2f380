/*
 * Shows short messages in the overlay layer and takes them away after a time. Showing one opens an
 * overlay, then starts a timer under the overlay's key; the timer hides that key, and the
 * overlay's close callback drops the timer again. Several toasts can be up at once, as each has
 * its own key and timer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sFont, sSize } from '@/utils/screen';

import { Overlay } from './overlay';
import { colors, space } from './theme';

export type ToastPosition = 'top' | 'center' | 'bottom';
export type ToastIcon = 'success' | 'fail' | 'stop' | 'info';
/**
 * A number is taken as milliseconds, unscaled.
 */
export type ToastDuration = 'short' | 'long' | number;

export interface ToastOptions {
  position?: ToastPosition;
  /** 'short', 'long' or milliseconds. */
  duration?: ToastDuration;
  icon?: ToastIcon;
}

export const TOAST_DURATION = { short: 2000, long: 3500 } as const;

const ICON_GLYPH: Record<ToastIcon, string> = {
  success: '✓',
  fail: '✕',
  stop: '!',
  info: 'i',
};

/**
 * Pending hide timers by overlay key; an entry is removed when its toast closes.
 */
const timers = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * The layer covers the screen but takes no touches. An empty text draws no text line, so a toast
 * can be an icon alone.
 */
function ToastView({ text, position, icon }: { text: string; position: ToastPosition; icon?: ToastIcon }) {
  return (
    <View style={[styles.layer, layerStyles[position]]} pointerEvents="none" testID="toast-layer">
      <View
        style={[styles.box, icon ? styles.iconBox : null]}
        accessibilityRole="alert"
        accessibilityLabel={text}
      >
        {icon ? (
          <View style={styles.iconCircle} testID={`toast-icon-${icon}`}>
            <Text style={styles.iconGlyph}>{ICON_GLYPH[icon]}</Text>
          </View>
        ) : null}
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

export const Toast = {
  /** Shows a message that goes by itself after its duration; returns its key. */
  show(text: string, options: ToastOptions = {}): string {
    const position = options.position ?? 'bottom';
    const duration = options.duration ?? 'short';
    // 'long' gives 3500 and 800 stays 800.
    const ms = typeof duration === 'number' ? duration : TOAST_DURATION[duration];
    const key = Overlay.show(<ToastView text={text} position={position} icon={options.icon} />, {
      passThrough: true,
      // Cleaning up on close, not in hide, also covers a toast closed through Overlay itself. The
      // callback reads `key`, so it must not run before Overlay.show has returned.
      onClose: () => {
        clearTimeout(timers.get(key));
        timers.delete(key);
      },
    });
    timers.set(
      key,
      setTimeout(() => Overlay.hide(key), ms),
    );
    return key;
  },

  hide(key: string): void {
    Overlay.hide(key);
  },
};

/**
 * iconBox follows box in the style array, so its vertical padding replaces the smaller one.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: sSize(40) },
  box: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: sSize(5),
    paddingHorizontal: space.gutter,
    paddingVertical: space.l,
    alignItems: 'center',
  },
  iconBox: { minWidth: sSize(120), paddingVertical: space.gutter },
  iconCircle: {
    width: sSize(36),
    height: sSize(36),
    borderRadius: sSize(18),
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.m,
  },
  iconGlyph: { color: colors.white, fontSize: sFont(20), fontWeight: '700' },
  text: { color: colors.white, fontSize: sFont(14), lineHeight: sFont(20), textAlign: 'center' },
});

const layerStyles = StyleSheet.create({
  top: { justifyContent: 'flex-start', paddingTop: sSize(100) },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: sSize(100) },
});
