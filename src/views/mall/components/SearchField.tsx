/** The mall's grey pill-shaped search field: a search picture and a keyword input. */
import { Image, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { colors, space, Theme } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

/**
 * There is no `value` here: the input holds its own text, and the parent hears of it through
 * `onChangeText`. Clearing or setting the text from outside would need a new prop.
 */
export interface SearchFieldProps {
  /** Also the field's accessibility label. */
  placeholder: string;
  returnKeyType: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  onChangeText: (text: string) => void;
  /**
   * Called without the text, so the parent has to keep the last one `onChangeText` gave it.
   */
  onSubmitEditing: () => void;
}

export function SearchField({
  placeholder,
  returnKeyType,
  autoFocus,
  onChangeText,
  onSubmitEditing,
}: SearchFieldProps) {
  return (
    <View style={styles.field}>
      <Image source={Theme.iconSearch} style={styles.icon} />
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        returnKeyType={returnKeyType}
        autoFocus={autoFocus}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={placeholder}
      />
    </View>
  );
}

/**
 * The radius of 17 is half the height of 34, which makes both ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: sSize(34),
    paddingHorizontal: space.l,
    borderRadius: sSize(17),
    backgroundColor: colors.fill,
  },
  icon: { width: sSize(16), height: sSize(16) },
  input: { flex: 1, marginLeft: space.s, paddingVertical: 0, fontSize: sFont(14), color: colors.text },
});
