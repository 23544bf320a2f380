/** The white bar pinned to the foot of a detail screen, and its icon buttons. */
import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Icon } from '@/components/Icon';
import { isToggleOff } from '@/components/toggle';
import { fieldBox, Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

/** A flag that is on, as the icons' tints read it: not 0, "0" or empty, and present. */
export const isFlagOn = (flag: unknown) => flag !== undefined && !isToggleOff(flag, true);

export interface BarIconProps {
  label: string;
  icon: string;
  onPress: () => void;
  /** Tints the icon in the theme colour; absent for an icon without a state. */
  on?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function BarIcon({ label, icon, onPress, on, style }: BarIconProps) {
  return (
    <Pressable
      style={[styles.icon, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={on === undefined ? undefined : { selected: on }}
    >
      <Icon name={icon} size={sSize(24)} color={on ? AppGlobals.themeColor : colors.textMuted} />
    </Pressable>
  );
}

export interface CommentBarProps {
  height: number;
  /** Distance from the screen's foot: above the keyboard while it is up. */
  bottom: number;
  testID: string;
  children: ReactNode;
}

export function CommentBar({ height, bottom, testID, children }: CommentBarProps) {
  return (
    <View style={[styles.bar, { height, bottom }]} testID={testID}>
      {children}
    </View>
  );
}

const PILL_HEIGHT = sSize(36);

export interface CommentInputProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<TextInput>;
  /** Merged over the pill: its width or flex in the bar. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The bar's comment input: a grey pill, and the field in it taller than the pill (drawing nothing
 * of its own), so that a thumb that lands just above or below the pill still opens the keyboard.
 */
export function CommentInput({ ref, style, ...props }: CommentInputProps) {
  return (
    <View style={[styles.pill, style]}>
      <TextInput ref={ref} placeholderTextColor={colors.placeholder} {...props} style={styles.pillInput} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: colors.fill,
    justifyContent: 'center',
  },
  pillInput: {
    ...fieldBox(PILL_HEIGHT),
    paddingHorizontal: space.xl,
    paddingVertical: 0,
    fontSize: sFont(14),
    color: colors.text,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  icon: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
