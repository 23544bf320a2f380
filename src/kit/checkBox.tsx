/*
 * Draws a round tick box with an optional title, the whole row being one press target. It keeps no
 * state: a press hands the opposite of `checked` to the owner, and the tick changes when the owner
 * renders it again with the new value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { sFont, sSize } from '@/utils/screen';

import { Pressable } from './pressable';
import { colors, space, Theme } from './theme';

export interface CheckBoxProps {
  /** The box shows exactly this: rows drive it from their record, never from a state of its own. */
  checked: boolean;
  onChange?: (checked: boolean) => void;
  /**
   * A string is drawn in the title style and doubles as the accessible name. Another node is drawn
   * as given and supplies no name, so pass `accessibilityLabel` with it.
   */
  title?: ReactNode;
  disabled?: boolean;
  /**
   * Size before scaling. The tick's font is 0.7 of it, so the default 18 gives 12.6 before
   * `sFont`.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function CheckBox({
  checked,
  onChange,
  title,
  disabled = false,
  size = 18,
  style,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  // Scaled once and shared by width, height and, halved, the corner radius, which keeps the box a
  // circle at any size.
  const side = sSize(size);
  return (
    <Pressable
      style={[styles.row, style]}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      // The web build reads the state from these; phones read either.
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          { width: side, height: side, borderRadius: side / 2 },
          checked && styles.checked,
          disabled && styles.disabled,
        ]}
      >
        {checked ? <Text style={[styles.tick, { fontSize: sFont(size * 0.7) }]}>✓</Text> : null}
      </View>
      {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderWidth: 1,
    borderColor: '#c8c8c8',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  checked: { backgroundColor: Theme.checkBoxTickColor, borderColor: Theme.checkBoxTickColor },
  disabled: { opacity: 0.4 },
  tick: { color: colors.white, fontWeight: '700' },
  title: { marginLeft: space.s, fontSize: sFont(14), color: colors.text },
});
