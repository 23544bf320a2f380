/** The wide button that stands over the foot of a content or health form. */
import { StyleSheet } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Button } from '@/kit/button';
import { colors } from '@/kit/theme';
import { screen, sFont, sSize } from '@/utils/screen';

export interface FootButtonProps {
  title: string;
  onPress: () => void;
  /** Distance from the screen's foot. */
  bottom?: number;
  testID?: string;
}

/**
 * Shared by the button's width and its `left`, so that it stays centred when changed.
 */
const WIDTH = sSize(315);

/**
 * The button is positioned absolutely and takes no room in the layout, so the screen has to leave
 * space for it under its own content.
 */
export function FootButton({ title, onPress, bottom = sSize(30), testID }: FootButtonProps) {
  return (
    <Button
      type="primary"
      size="md"
      title={title}
      onPress={onPress}
      style={[styles.button, { bottom }]}
      titleStyle={styles.caption}
      testID={testID}
    />
  );
}

/**
 * On a screen 375 wide with a `WIDTH` of 315, `left` is (375 - 315) / 2 = 30.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: (screen.width - WIDTH) / 2,
    width: WIDTH,
    height: sSize(45),
    borderRadius: sSize(23),
    borderWidth: 0,
    paddingVertical: 0,
    backgroundColor: AppGlobals.themeColor,
  },
  caption: { color: colors.white, fontSize: sFont(16), textAlign: 'center' },
});
