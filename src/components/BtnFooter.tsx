import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Button } from '@/kit/button';
import { colors } from '@/kit/theme';
import { screen, sFont, sSize } from '@/utils/screen';

export interface BtnFooterProps {
  title?: string;
  onPress?: () => void;
  /** "absolute" pins the button above the bottom edge; "relative" places it in the flow. */
  position?: ViewStyle['position'];
  /** Merged last over the box. */
  style?: StyleProp<ViewStyle>;
}

/** The wide rounded button at the foot of a form. */
export function BtnFooter({ title = '', onPress, position = 'absolute', style }: BtnFooterProps) {
  return (
    <Button
      type="primary"
      size="md"
      title={title}
      onPress={() => onPress?.()}
      style={[styles.box, { position }, style]}
      titleStyle={styles.caption}
      testID="btn-footer"
    />
  );
}

/**
 * The footer button on a band of its own under a form, for forms whose rows run to the foot of
 * the screen: the form's area ends above the band, so no row or unit ever sits behind the button.
 */
export function BtnFooterBar({ title, onPress, style }: Omit<BtnFooterProps, 'position'>) {
  return (
    <View style={[styles.bar, style]} testID="btn-footer-bar">
      <BtnFooter title={title} onPress={onPress} position="relative" style={styles.inBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: sSize(12), backgroundColor: colors.page },
  inBar: { bottom: 0 },
  box: {
    width: screen.width - sSize(60),
    height: sSize(42),
    borderRadius: sSize(22),
    borderWidth: 0,
    backgroundColor: AppGlobals.themeColor,
    bottom: sSize(20),
    left: sSize(30),
    right: sSize(30),
    paddingVertical: 0,
  },
  caption: { color: colors.white, fontSize: sFont(16), textAlign: 'center' },
});
