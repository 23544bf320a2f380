import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { onHardwareBack } from '@/platform/backKey';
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

  /** Draws `element` in the open overlay `key` instead of what it showed; a closed key does nothing. */
  update(key: string, element: React.ReactElement): void {
    const entry = entries.find((e) => e.key === key);
    if (!entry || entry.element === element) return;
    publish(entries.map((e) => (e === entry ? { ...entry, element } : e)));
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

export interface OverlayViewProps extends Omit<OverlayOptions, 'onClose'> {
  /** Shown while true; false or unmounting the owner closes it. */
  visible: boolean;
  /** It closed by itself (a tap outside, every overlay closing), not by `visible` turning false. */
  onClose?: () => void;
  children: React.ReactElement;
}

/**
 * An overlay drawn from its owner's render: what the owner renders now is what it shows, so data
 * that arrives after it opened (rooms, devices still loading) shows in it. Options are taken when
 * it opens.
 */
export function OverlayView({ visible, onClose, children, ...options }: OverlayViewProps) {
  const key = useRef<string | null>(null);
  const latest = useRef({ children, onClose, options });
  useLayoutEffect(() => {
    latest.current = { children, onClose, options };
  });

  useLayoutEffect(() => {
    if (!visible) return undefined;
    const opened = Overlay.show(latest.current.children, {
      ...latest.current.options,
      onClose: () => {
        if (key.current !== opened) return;
        key.current = null;
        latest.current.onClose?.();
      },
    });
    key.current = opened;
    return () => {
      if (key.current !== opened) return;
      key.current = null;
      Overlay.hide(opened);
    };
  }, [visible]);

  useLayoutEffect(() => {
    if (key.current !== null) Overlay.update(key.current, children);
  });

  return null;
}

const OpeningProgress = createContext<Animated.Value | null>(null);

/**
 * The opening of the overlay a component is drawn in, from 0 (just shown) to 1 (open), so that a
 * drawer slides in on the layer's own animation and is open exactly when the layer takes presses.
 * Outside an overlay it stands at 1.
 */
export function useOverlayOpening(): Animated.Value {
  const progress = useContext(OpeningProgress);
  const open = useRef<Animated.Value | null>(null);
  if (progress) return progress;
  open.current ??= new Animated.Value(1);
  return open.current;
}

/**
 * An overlay takes no press until it has finished opening: a second tap on the button that
 * opened it, landing where the overlay is appearing, was meant for the page. The tap lands on the
 * backdrop, which keeps it from the page and, begun while opening, does not close the overlay.
 */
function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  const pressBegunOpening = useRef(false);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: OPEN_DURATION,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setOpen(true);
    });
    return () => animation.stop();
  }, [opacity]);

  const onBackdropPress = () => {
    const begunOpening = pressBegunOpening.current;
    pressBegunOpening.current = false;
    if (!open || begunOpening) return;
    Overlay.hide(entry.key);
  };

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
        onPressIn={
          entry.modal
            ? undefined
            : () => {
                pressBegunOpening.current = !open;
              }
        }
        onPress={entry.modal ? undefined : onBackdropPress}
      />
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents={open ? 'box-none' : 'none'}
        testID={`${entry.key}-content`}
      >
        <OpeningProgress.Provider value={opacity}>{entry.element}</OpeningProgress.Provider>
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

  // The back key, and a browser's back, close the sheet or dialog on top before they leave the
  // screen under it, as a tap beside it would; one that a tap beside it keeps open (a modal, the
  // loading indicator) is left to the screen. Subscribed anew for each overlay, so that it is
  // asked before the screen's own handlers.
  const top = [...open].reverse().find((entry) => !entry.passThrough);
  const closableKey = top && !top.modal ? top.key : undefined;
  useEffect(() => {
    if (closableKey === undefined) return;
    const subscription = onHardwareBack(() => {
      Overlay.hide(closableKey);
      return true;
    });
    return () => subscription.remove();
  }, [closableKey]);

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
