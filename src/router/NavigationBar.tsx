/*
 * Draws a one-row bar with a centred title and, when a handler is passed in, a back button at its
 * left edge. It keeps no state and moves nothing itself: a press only calls the caller's handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

export interface NavigationBarProps {
  title: string;
  /** Without it the bar shows no back button. */
  onBack?: () => void;
}

/** The plain bar of the router's own screens: the placeholder and the test tabs' container. */
export function NavigationBar({ title, onBack }: NavigationBarProps) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="navigation-back"
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `back` is positioned absolutely, so it takes no room in the row and the title stays centred with
 * or without it. The title's 70% cap leaves at least 15% free on each side, 60 of a width of 400.
 */
const styles = StyleSheet.create({
  bar: {
    height: sSize(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppGlobals.themeColor,
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: sSize(44),
    justifyContent: 'center',
  },
  backText: { marginLeft: space.l, fontSize: sFont(28), color: colors.white },
  title: { maxWidth: '70%', fontSize: sFont(17), color: colors.white },
});
