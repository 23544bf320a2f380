/*
 * A minus button, a number and a plus button. The component keeps no state: a tap works out the
 * next value from the `value` prop, clamps it and passes it to onChange, and the number drawn
 * changes only when the host passes a new `value`. The same limits decide which buttons are
 * disabled.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { sFont, sSize } from '@/utils/screen';

import { Pressable } from './pressable';
import { colors } from './theme';

export interface StepperProps {
  value: number;
  min?: number;
  max?: number;
  step?: number;
  /**
   * Turns off both buttons, whatever the value; the number itself keeps its usual colour.
   */
  disabled?: boolean;
  /** Called with the new value, already kept within min and max. */
  onChange?: (value: number) => void;
  /** The captions of the two buttons. */
  minusText?: string;
  plusText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Stepper({
  value,
  min = 1,
  max = Number.MAX_SAFE_INTEGER,
  step = 1,
  disabled = false,
  onChange,
  minusText = '-',
  plusText = '+',
  style,
  testID,
}: StepperProps) {
  const change = (next: number) => {
    // A step that overshoots lands on the limit: value 9, step 5 and max 10 give 14, kept as 10.
    // Max is applied last, so it wins if min is larger than max.
    const kept = Math.min(max, Math.max(min, next));
    // With a step of 0 nothing changes, and the host is not called.
    if (kept !== value) onChange?.(kept);
  };
  // A value outside the limits can only move back towards them: with value 0 and min 5, minus is
  // off and one tap on plus gives 5.
  const canLower = !disabled && value > min;
  const canRaise = !disabled && value < max;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        style={styles.button}
        disabled={!canLower}
        onPress={() => change(value - step)}
        accessibilityRole="button"
        accessibilityLabel="减少"
        accessibilityState={{ disabled: !canLower }}
      >
        <Text style={[styles.sign, !canLower && styles.off]}>{minusText}</Text>
      </Pressable>
      {/* Takes no taps: both buttons reach over its ends. */}
      <Text style={styles.value} accessibilityLabel="数量" pointerEvents="none">
        {value}
      </Text>
      <Pressable
        style={styles.button}
        disabled={!canRaise}
        onPress={() => change(value + step)}
        accessibilityRole="button"
        accessibilityLabel="增加"
        accessibilityState={{ disabled: !canRaise }}
      >
        <Text style={[styles.sign, !canRaise && styles.off]}>{plusText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    borderRadius: sSize(3),
  },
  button: { width: sSize(28), height: sSize(26), alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: sFont(16), color: colors.text },
  off: { color: colors.grey },
  value: {
    minWidth: sSize(34),
    textAlign: 'center',
    fontSize: sFont(14),
    color: colors.text,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    paddingVertical: sSize(3),
  },
});
