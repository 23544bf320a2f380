/**
 * The bar pinned to the bottom edge of a screen that ends in one action: what the action is
 * about on the left (or just before it), one rounded button on the right. The host keeps a
 * blank of `FOOTER_BAR_HEIGHT` at the end of its content so that nothing stays hidden under it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { sFont, sSize } from '@/utils/screen';

import { Pressable } from './pressable';
import { colors, space } from './theme';

export const FOOTER_BAR_HEIGHT = sSize(56);

export interface FooterBarProps {
  /** The button's caption, also its accessibility label. */
  action: string;
  onPress: () => void;
  /** What the bar says before the button. */
  children?: ReactNode;
  /** "between" keeps the text at the left edge; "end" sets it just before the button. */
  align?: 'between' | 'end';
  /** The action's request is on its way (presses are ignored meanwhile). */
  busy?: boolean;
  testID?: string;
  actionTestID?: string;
}

export function FooterBar({
  action,
  onPress,
  children,
  align = 'between',
  busy = false,
  testID,
  actionTestID,
}: FooterBarProps) {
  return (
    <View style={[styles.bar, align === 'end' ? styles.end : null]} testID={testID}>
      {children}
      <Pressable
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ busy }}
        accessibilityLabel={action}
        testID={actionTestID}
      >
        <Text style={styles.caption}>{action}</Text>
      </Pressable>
    </View>
  );
}

/** The bold text of a footer bar. */
export function FooterBarText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.text} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  end: { justifyContent: 'flex-end' },
  text: { fontSize: sFont(15), fontWeight: 'bold', color: colors.text },
  button: {
    height: sSize(38),
    marginLeft: space.l,
    paddingHorizontal: sSize(26),
    borderRadius: sSize(19),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppGlobals.themeColor,
  },
  caption: { fontSize: sFont(15), color: colors.white },
});
