/** The staff search bar: a grey field with the search icon, and the "搜索" button beside it. */
import { Image, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Pressable } from '@/kit/pressable';
import { colors, space, Theme } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

/**
 * The caller owns the text: `value` comes in and each edit goes out through `onChangeText`, so a
 * caller that does not store the new text sees the field go back to the old one.
 */
export interface OpsSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The button and the keyboard's submit key. */
  onSearch: () => void;
  /** The address book's field has squarer corners and a narrower button than the house search's. */
  fieldStyle?: ViewStyle;
  /**
   * Merged after the base style, so a caller's value wins where both set the same key and the rest
   * of the base stays.
   */
  buttonStyle?: ViewStyle;
  /**
   * Names the field only and falls back to the placeholder when omitted; the button keeps its own
   * fixed label.
   */
  accessibilityLabel?: string;
}

/**
 * `onSearch` gets no text from either trigger, so the caller must search with the `value` it
 * already holds.
 */
export function OpsSearchBar({
  value,
  onChangeText,
  placeholder,
  onSearch,
  fieldStyle,
  buttonStyle,
  accessibilityLabel,
}: OpsSearchBarProps) {
  return (
    <View style={styles.bar}>
      <View style={[styles.field, fieldStyle]}>
        <Image source={Theme.iconSearch} style={styles.icon} />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          returnKeyType="search"
          onSubmitEditing={onSearch}
          accessibilityLabel={accessibilityLabel ?? placeholder}
        />
      </View>
      <Pressable
        style={[styles.button, buttonStyle]}
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="搜索"
      >
        <Text style={styles.buttonText}>搜索</Text>
      </Pressable>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the theme colour is the one set at that moment. Each
 * radius is half its height (20 of 40, 15 of 30), which gives the round ends. `minWidth: 0` lets a
 * long text shrink inside the row instead of pushing it wider.
 */
const styles = StyleSheet.create({
  bar: {
    height: sSize(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
  },
  field: {
    flex: 1,
    height: sSize(40),
    borderRadius: sSize(20),
    backgroundColor: colors.fill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
  },
  icon: { width: sSize(16), height: sSize(16) },
  input: {
    flex: 1,
    minWidth: 0,
    marginLeft: space.s,
    fontSize: sFont(14),
    color: colors.text,
    paddingVertical: 0,
  },
  button: {
    height: sSize(30),
    paddingHorizontal: space.xl,
    borderRadius: sSize(15),
    marginLeft: space.l,
    backgroundColor: AppGlobals.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: sFont(14) },
});
