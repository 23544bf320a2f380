/*
 * Keeps one loading indicator for the whole app in a modal overlay. Its state lives at module
 * level, so callers need no component or reference: `key` tells whether it is open, `caption` what
 * it says. A new caption reaches the drawn view through its subscription.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { sFont, sSize } from '@/utils/screen';

import { Overlay } from './overlay';
import { colors, space } from './theme';

let key: string | null = null;
let caption = '';
const listeners = new Set<() => void>();

/**
 * The text is stored before the listeners run, because each of them reads it again at once and
 * would otherwise find the old one.
 */
function setCaption(next: string) {
  caption = next;
  listeners.forEach((listener) => listener());
}

function listen(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function readCaption() {
  return caption;
}

function IndicatorView() {
  const text = useSyncExternalStore(listen, readCaption, readCaption);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.box} testID="modal-indicator" accessibilityLabel="加载中">
        <ActivityIndicator size="large" color={colors.white} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

/** The one modal loading indicator: showing it again while it is open only changes its text. */
export const ModalIndicator = {
  show(text = ''): void {
    // Runs before the check so that a repeated show still changes the text, and a show without
    // text clears what an earlier one left.
    setCaption(text);
    if (key !== null) return;
    key = Overlay.show(<IndicatorView />, {
      modal: true,
      dim: 0,
      // The key is cleared here and not in `hide`, so closing every overlay at once is noticed
      // too.
      onClose: () => {
        key = null;
      },
    });
  },

  hide(): void {
    if (key !== null) Overlay.hide(key);
  },
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: sSize(100),
    minHeight: sSize(100),
    padding: space.gutter,
    borderRadius: sSize(8),
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: space.l, color: colors.white, fontSize: sFont(14), textAlign: 'center' },
});
