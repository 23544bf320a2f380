import { useContext, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { sFont, sSize } from '@/utils/screen';

import { Pressable } from './pressable';
import { space, Theme } from './theme';

/** Height of the bar's own row, without the status bar above it. */
export const NAV_BAR_CONTENT_HEIGHT = sSize(44);

/**
 * Room the status bar takes at the top of the window. Outside a safe-area provider (a bare test
 * render, an overlay) there is nothing to measure and the bar starts at the top.
 */
export function useStatusBarInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

export interface NavigationBarProps {
  /** A text is drawn in the bar's title style; an element is drawn as it is. */
  title?: ReactNode;
  leftView?: ReactNode;
  rightView?: ReactNode;
  /** Drawn behind everything else, filling the bar (a gradient, a picture). */
  background?: ReactNode;
  /** Pads the bar down by the status bar's height, so that its row sits below it. */
  statusBarInsets?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** Merged over the bar's box; `backgroundColor` colours the bar. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bar across the top of a page: a centred title, a view at each end. */
export function NavigationBar({
  title,
  leftView,
  rightView,
  background,
  statusBarInsets = true,
  titleStyle,
  style,
  testID = 'navigation-bar',
}: NavigationBarProps) {
  const inset = useStatusBarInset();
  const isText = typeof title === 'string' || typeof title === 'number';
  return (
    <View style={[styles.bar, statusBarInsets ? { paddingTop: inset } : null, style]} testID={testID}>
      {background}
      <View style={styles.row}>
        <View style={styles.titleBox} pointerEvents="box-none">
          {isText ? (
            <Text style={[styles.title, titleStyle]} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View style={styles.left}>{leftView}</View>
        <View style={styles.right}>{rightView}</View>
      </View>
    </View>
  );
}

export interface NavBackButtonProps {
  /** Caption after the arrow; empty by default. */
  title?: string;
  onPress?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A left-pointing arrow, with an optional caption. */
export function NavBackButton({
  title = '',
  onPress,
  color = Theme.navTintColor,
  style,
}: NavBackButtonProps) {
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="navigation-back"
      hitSlop={sSize(8)}
    >
      <View style={[styles.arrow, { borderColor: color }]} />
      {title ? <Text style={[styles.buttonText, { color }]}>{title}</Text> : null}
    </Pressable>
  );
}

export interface NavLinkButtonProps {
  title: string;
  onPress?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A caption that acts as a button, for either end of the bar. */
export function NavLinkButton({ title, onPress, color = Theme.navTintColor, style }: NavLinkButtonProps) {
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={sSize(8)}
    >
      <Text style={[styles.buttonText, { color }]}>{title}</Text>
    </Pressable>
  );
}

export interface NavIconButtonProps {
  icon: ImageSourcePropType;
  /** Icons say nothing to a screen reader or a test; the caller names the action. */
  accessibilityLabel: string;
  onPress?: () => void;
  /** Tint of the picture; the picture's own colours when null. */
  color?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A small picture that acts as a button, for either end of the bar. */
export function NavIconButton({
  icon,
  accessibilityLabel,
  onPress,
  color = Theme.navTintColor,
  style,
}: NavIconButtonProps) {
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={sSize(8)}
    >
      <Image source={icon} style={[styles.icon, color ? { tintColor: color } : null]} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.navColor, overflow: 'hidden' },
  row: { height: NAV_BAR_CONTENT_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sSize(80),
  },
  title: { fontSize: sFont(17), color: Theme.navTitleColor },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  button: {
    minWidth: sSize(32),
    height: NAV_BAR_CONTENT_HEIGHT,
    paddingHorizontal: space.s,
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: {
    width: sSize(11),
    height: sSize(11),
    marginLeft: space.xs,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  buttonText: { fontSize: sFont(15), marginLeft: space.xxs },
  icon: { width: sSize(20), height: sSize(20) },
});
