/**
 * A list row with actions behind it at the right end. A swipe to the left slides the row aside
 * and shows them; a long press shows them too, which is the way in where dragging is awkward (a
 * mouse on the web) or impossible (a screen reader). A press on an action, a swipe to the right
 * or a press on the row closes them again.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { sFont, sSize } from '@/utils/screen';

import { Pressable } from './pressable';
import { colors } from './theme';

export type SwipeActionType = 'default' | 'danger';

export interface SwipeAction {
  title: string;
  type?: SwipeActionType;
  /** Runs after the row has closed; an action without one only closes the row. */
  onPress?: () => void;
}

export interface SwipeRowProps {
  actions: readonly SwipeAction[];
  /** The row itself, drawn without press handling of its own: the swipe row takes the presses. */
  children: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const ACTION_WIDTH = sSize(72);
const SETTLE_DURATION = 180;
// A drag counts as a swipe once it is clearly sideways, so vertical scrolling keeps working.
const SWIPE_START = 8;
const FLING_SPEED = 0.5;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function SwipeRow({ actions, children, onPress, style, accessibilityLabel, testID }: SwipeRowProps) {
  const [open, setOpen] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  const width = actions.length * ACTION_WIDTH;
  // The responder is built once; these refs give it the current values.
  const openRef = useRef(false);
  const widthRef = useRef(width);
  widthRef.current = width;

  const settle = (toOpen: boolean) => {
    openRef.current = toOpen;
    setOpen(toOpen);
    Animated.timing(offset, {
      toValue: toOpen ? -widthRef.current : 0,
      duration: SETTLE_DURATION,
      useNativeDriver: false,
    }).start();
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  const responder = useMemo(() => {
    let start = 0;
    const position = (dx: number) => clamp(start + dx, -widthRef.current, 0);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, g) =>
        widthRef.current > 0 && Math.abs(g.dx) > SWIPE_START && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderGrant: () => {
        offset.stopAnimation();
        start = openRef.current ? -widthRef.current : 0;
      },
      onPanResponderMove: (_event, g) => offset.setValue(position(g.dx)),
      onPanResponderRelease: (_event, g) => {
        const flung = Math.abs(g.vx) > FLING_SPEED;
        settleRef.current(flung ? g.vx < 0 : position(g.dx) < -widthRef.current / 2);
      },
      onPanResponderTerminate: () => settleRef.current(openRef.current),
      onPanResponderTerminationRequest: () => false,
    });
  }, [offset]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View
        style={[styles.actions, { width }]}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        {actions.map((action) => (
          <Pressable
            key={action.title}
            style={[styles.action, action.type === 'danger' ? styles.danger : styles.plain]}
            onPress={() => {
              settle(false);
              action.onPress?.();
            }}
            accessibilityRole="button"
            accessibilityLabel={action.title}
          >
            <Text style={styles.actionTitle}>{action.title}</Text>
          </Pressable>
        ))}
      </View>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        testID={testID === undefined ? undefined : `${testID}-front`}
        {...responder.panHandlers}
      >
        <Pressable
          onPress={() => (open ? settle(false) : onPress?.())}
          onLongPress={() => settle(!open)}
          // Without a press of its own it is the row's contents, with a long press for its actions.
          accessibilityRole={onPress ? 'button' : 'none'}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint="长按显示操作"
          accessibilityState={{ expanded: open }}
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.white },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: '#c7c7cc' },
  danger: { backgroundColor: colors.red },
  actionTitle: { color: colors.white, fontSize: sFont(14) },
  front: { backgroundColor: colors.white },
});
