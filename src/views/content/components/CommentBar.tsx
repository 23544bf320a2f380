/** The white bar pinned to the foot of a detail screen, and its icon buttons. */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Icon } from '@/components/Icon';
import { isToggleOff } from '@/components/toggle';
import { Pressable } from '@/kit/pressable';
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

/** The pill of the bar's comment input. */
export const commentInputStyle = {
  height: sSize(36),
  borderRadius: sSize(18),
  paddingHorizontal: space.xl,
  backgroundColor: colors.fill,
  fontSize: sFont(14),
  color: colors.text,
} as const;

const styles = StyleSheet.create({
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
