import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { sFont, sSize } from '@/utils/screen';

import { Pressable } from './pressable';
import { colors } from './theme';

export interface BottomSheetProps {
  /** Height of the content area above the cancel button; the content's own when not given. */
  height?: number;
  /** Caption of the full-width button under the content; no button without it. */
  cancelText?: string;
  onCancel?: () => void;
  /** Merged over the sheet's box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The white panel that slides up from the bottom edge, with an optional cancel button. */
export function BottomSheet({
  height,
  cancelText,
  onCancel,
  style,
  testID = 'bottom-sheet',
  children,
}: BottomSheetProps) {
  return (
    <View style={[styles.sheet, style]} testID={testID}>
      <View style={[styles.content, height !== undefined ? { height } : null]}>{children}</View>
      {cancelText ? (
        <Pressable
          style={styles.cancel}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
        >
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white },
  content: { backgroundColor: colors.white, overflow: 'hidden' },
  cancel: {
    height: sSize(46),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  cancelText: { fontSize: sFont(15), color: colors.textSecondary },
});
