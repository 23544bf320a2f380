/**
 * The ten hearts behind a room's like button. `fly()` launches the next slot in turn (0 to 9,
 * then 0 again) on the next animation frame: up 300, swaying on one of two paths, growing, then
 * fading, linearly over 1500 ms. A slot still flying when its turn comes again starts over.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const SLOTS = 10;
const FLIGHT_MS = 1500;
const HEART = require('../assets/live_like.png');

/**
 * Drawn at random for each flight. The length is not tied to `SLOTS`, since `pick` reads it from
 * the list.
 */
const COLOURS = [
  '#9C89B8',
  '#F0A6CA',
  '#EFC3E6',
  '#F0E6EF',
  '#B8BEDD',
  '#5BC0EB',
  '#FDE74C',
  '#9BC53D',
  '#E55934',
  '#FA7921',
];

/**
 * Progress runs from 0 to 3, 500 ms a step, and each table below needs one entry per step. At 750
 * ms progress is 1.5: `top` is -150, scale 1.25 and opacity 0.75.
 */
const STEPS = [0, 1, 2, 3];
const TOP = [10, -100, -200, -300];
const PATHS = { A: [7, 30, 15, 7], B: [7, 0, 30, 10] };
const SCALE = [0.5, 1, 1.5, 1];
const OPACITY = [0.5, 1, 0.5, 0];

export interface LiveHeartsHandle {
  /** Launches one heart; answers the slot it takes. */
  fly(): number;
}

/**
 * `progress` is kept apart from the state because it moves without a render; colour and path
 * change only with one.
 */
interface Slot {
  progress: Animated.Value;
  colour: string;
  path: keyof typeof PATHS;
}

/**
 * `Math.random()` stays below 1, so the index never passes the last entry. The list must not be
 * empty.
 */
const pick = <T,>(values: readonly T[]): T => values[Math.floor(Math.random() * values.length)];

export function LiveHearts({ ref }: { ref?: Ref<LiveHeartsHandle> }) {
  // The first array is kept for the life of the component, so a running flight survives the
  // renders that other taps cause.
  const progress = useRef(Array.from({ length: SLOTS }, () => new Animated.Value(0))).current;
  const next = useRef(0);
  const [slots, setSlots] = useState<Omit<Slot, 'progress'>[]>(() =>
    progress.map(() => ({ colour: COLOURS[0], path: 'A' as const })),
  );

  useImperativeHandle(ref, () => ({
    fly() {
      // The slot is taken now, not in the frame, so several taps within one frame get different
      // slots. After slot 9, (9 + 1) % 10 gives 0.
      const slot = next.current;
      next.current = (slot + 1) % SLOTS;
      requestAnimationFrame(() => {
        const value = progress[slot];
        // Stopping first ends the old flight with `finished` false, so its callback does not reset
        // the value under the new flight.
        value.stopAnimation();
        value.setValue(0);
        setSlots((shown) =>
          shown.map((look, index) =>
            index === slot ? { colour: pick(COLOURS), path: Math.random() < 0.5 ? 'A' : 'B' } : look,
          ),
        );
        Animated.timing(value, {
          toValue: 3,
          duration: FLIGHT_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(({ finished }) => {
          // A finished heart goes back to step 0: half size, half opacity, at `top` 10 and `right`
          // 7, where it waits for its next turn.
          if (finished) value.setValue(0);
        });
      });
      return slot;
    },
  }));

  return (
    <View style={styles.layer} pointerEvents="none">
      {slots.map((look, index) => {
        const value = progress[index];
        return (
          <Animated.Image
            key={index}
            source={HEART}
            testID={`live-heart-${index}`}
            style={[
              styles.heart,
              {
                tintColor: look.colour,
                top: value.interpolate({ inputRange: STEPS, outputRange: TOP }),
                right: value.interpolate({ inputRange: STEPS, outputRange: PATHS[look.path] }),
                opacity: value.interpolate({ inputRange: STEPS, outputRange: OPACITY }),
                transform: [{ scale: value.interpolate({ inputRange: STEPS, outputRange: SCALE }) }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  heart: { position: 'absolute', width: 16, height: 16 },
});
