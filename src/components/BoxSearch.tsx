import { useState } from 'react';
import { Image, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, space, Theme } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

export interface BoxSearchProps {
  /** The first text, read once. */
  keyword?: string;
  searchIcon?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Merged over the field. */
  style?: StyleProp<ViewStyle>;
  /** Called with the text on every change. */
  setValue?: (text: string) => void;
  /** Called with the text when the user submits it from the keyboard. */
  onSearch?: (text: string) => void;
  /** The caption of the keyboard's submit key. */
  returnKeyType?: 'search' | 'send';
}

/** The pill-shaped keyword field of search bars. */
export function BoxSearch({
  keyword = '',
  searchIcon = false,
  placeholder = '请输入关键词',
  placeholderTextColor = '#fefefe',
  style,
  setValue,
  onSearch,
  returnKeyType = 'search',
}: BoxSearchProps) {
  const [text, setText] = useState(keyword);
  return (
    <View style={[styles.field, style]} testID="box-search">
      {searchIcon ? <Image source={Theme.iconSearch} style={styles.icon} testID="box-search-icon" /> : null}
      <TextInput
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        onChangeText={(next) => {
          setText(next);
          setValue?.(next);
        }}
        onSubmitEditing={() => onSearch?.(text)}
        returnKeyType={returnKeyType}
        accessibilityLabel={placeholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: sSize(30),
    borderRadius: sSize(18),
    backgroundColor: 'rgba(255,255,255,0.4)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
  },
  icon: { width: sSize(20), height: sSize(20), marginRight: space.s, tintColor: '#CFCFCF' },
  input: { flex: 1, height: sSize(30), paddingVertical: 0, fontSize: sFont(14), color: colors.text },
});
