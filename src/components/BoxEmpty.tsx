import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/kit/theme';
import { screen, sFont, sSize } from '@/utils/screen';

export interface BoxEmptyProps {
  /** "暂无内容~" when empty. */
  title?: string;
  /** Merged over the container. */
  style?: StyleProp<ViewStyle>;
  /** A kind of empty state; a typed one shows its picture alone, without a title. */
  type?: string;
}

const EMPTY_PICTURE = require('../assets/img/empty_box1.png');

/** The picture and line shown where a list has no rows. */
export function BoxEmpty({ title = '', style, type = '' }: BoxEmptyProps) {
  return (
    <View style={[styles.box, style]} testID="box-empty">
      <Image source={EMPTY_PICTURE} style={styles.picture} resizeMode="contain" />
      {type ? null : <Text style={styles.title}>{title || '暂无内容~'}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
  picture: { width: screen.width / 2, height: screen.width / 2, marginTop: sSize(90) },
  title: { color: colors.grey, fontSize: sFont(15) },
});
