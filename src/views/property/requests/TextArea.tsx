/** The grey multiline field of the property forms, `lines` high, named for screen readers by `label`. */
import { StyleSheet, TextInput } from 'react-native';

import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

export interface TextAreaProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  label: string;
  lines: number;
  onFocus?: () => void;
}

/**
 * Both the box height and the text's lineHeight use this value; if they drifted apart, `lines`
 * would no longer match the rows that fit.
 */
const LINE_HEIGHT = sFont(21);

export function TextArea({ value, onChangeText, placeholder, label, lines, onFocus }: TextAreaProps) {
  // React Native counts padding inside a set height, so the top and bottom `space.l` are added to
  // the text rows: three lines give 3 * LINE_HEIGHT + 2 * space.l. The height stays fixed,
  // whatever the length of the text.
  return (
    <TextInput
      style={[styles.input, { height: lines * LINE_HEIGHT + 2 * space.l }]}
      multiline
      numberOfLines={lines}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      textAlignVertical="top"
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    margin: space.gutter,
    padding: space.l,
    fontSize: sFont(14),
    lineHeight: LINE_HEIGHT,
    color: colors.text,
    backgroundColor: colors.fill,
    borderRadius: sSize(4),
  },
});
