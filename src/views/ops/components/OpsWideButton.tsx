/** The wide button standing over the foot of a staff screen: 315 by 45, the theme colour, white text. */
import { StyleSheet, Text } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Pressable } from '@/kit/pressable';
import { colors } from '@/kit/theme';
import { screen, sFont, sSize } from '@/utils/screen';

/**
 * Positioned absolutely, so it takes no room in the layout: the parent must fill the screen, and
 * scrolling content needs its own space at the end.
 */
export function OpsWideButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/**
 * Kept outside the styles because both the width and the centring need it.
 */
const WIDTH = sSize(315);

/**
 * The left offset halves what the button leaves free, using the screen width read once at load.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: sSize(20),
    left: (screen.width - WIDTH) / 2,
    width: WIDTH,
    height: sSize(45),
    borderRadius: sSize(23),
    backgroundColor: AppGlobals.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: sFont(16) },
});
