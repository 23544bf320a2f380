import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { sFont, sSize } from '@/utils/screen';

import { Pressable } from './pressable';
import { colors, space, Theme } from './theme';

export type ButtonType = 'default' | 'primary' | 'secondary' | 'danger' | 'link';
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

export interface ButtonProps {
  /** A text is drawn in the button's caption style; an element is drawn as it is. */
  title?: ReactNode;
  type?: ButtonType;
  size?: ButtonSize;
  disabled?: boolean;
  onPress?: () => void;
  /** Merged over the box. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the caption. */
  titleStyle?: StyleProp<TextStyle>;
  /** Defaults to the caption when that is a text. */
  accessibilityLabel?: string;
  testID?: string;
}

const DANGER = colors.red;

const boxes = StyleSheet.create({
  default: { backgroundColor: colors.white, borderColor: colors.grey },
  primary: { backgroundColor: Theme.primaryColor, borderColor: Theme.primaryColor },
  secondary: { backgroundColor: 'transparent', borderColor: Theme.primaryColor },
  danger: { backgroundColor: DANGER, borderColor: DANGER },
  link: { backgroundColor: 'transparent', borderColor: 'transparent', borderWidth: 0 },
});

const captions = StyleSheet.create({
  default: { color: colors.text },
  primary: { color: colors.white },
  secondary: { color: Theme.primaryColor },
  danger: { color: colors.white },
  link: { color: Theme.primaryColor },
});

const sizes = StyleSheet.create({
  xs: { paddingVertical: space.xxs, paddingHorizontal: space.s, borderRadius: sSize(2) },
  sm: { paddingVertical: space.xs, paddingHorizontal: space.m, borderRadius: sSize(3) },
  md: { paddingVertical: space.m, paddingHorizontal: space.xl, borderRadius: sSize(4) },
  lg: { paddingVertical: space.l, paddingHorizontal: sSize(16), borderRadius: sSize(6) },
  xl: { paddingVertical: space.xl, paddingHorizontal: space.xxl, borderRadius: sSize(8) },
});

const fontSizes = StyleSheet.create({
  xs: { fontSize: sFont(10) },
  sm: { fontSize: sFont(12) },
  md: { fontSize: sFont(14) },
  lg: { fontSize: sFont(16) },
  xl: { fontSize: sFont(18) },
});

/** The kit's button: a box by `type` and `size` around one caption. */
export function Button({
  title,
  type = 'default',
  size = 'md',
  disabled = false,
  onPress,
  style,
  titleStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const isText = typeof title === 'string' || typeof title === 'number';
  return (
    <Pressable
      style={[styles.box, sizes[size], boxes[type], disabled ? styles.disabled : null, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (isText ? String(title) : undefined)}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {isText ? <Text style={[fontSizes[size], captions[type], titleStyle]}>{title}</Text> : title}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.65 },
});
