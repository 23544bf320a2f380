/** The free-text box of the short publish forms, a few lines tall and growing with the text. */
import { StyleSheet, TextInput } from 'react-native';

import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

export interface ContentFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * Holds no text of its own: the form must pass each change back through `value`. Nothing is
 * trimmed or limited here.
 */
export function ContentField({ value, onChangeText }: ContentFieldProps) {
  return (
    <TextInput
      style={styles.content}
      value={value}
      onChangeText={onChangeText}
      placeholder="请输入内容/简介"
      placeholderTextColor={colors.placeholder}
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      accessibilityLabel="内容"
    />
  );
}

/**
 * `minHeight` instead of a fixed height leaves room to grow. Keep `lineHeight` above `fontSize`,
 * here 21 to 15, or lines get clipped.
 */
const styles = StyleSheet.create({
  content: {
    minHeight: sSize(110),
    paddingHorizontal: space.gutter,
    paddingVertical: space.xl,
    fontSize: sFont(15),
    lineHeight: sFont(21),
    color: colors.text,
  },
});
