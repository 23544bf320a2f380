/** The staff lists' empty state: the empty-box picture, a third of the window wide, over "暂无内容". */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/kit/theme';
import { screen } from '@/utils/screen';

export interface BoxEmptyProps {
  /** "暂无内容" when empty. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** A kind of empty state: it shows the picture without a line. */
  type?: string;
}

const EMPTY_PICTURE = require('../../../assets/img/empty_box1.png');

export function BoxEmpty({ title = '', style, type = '' }: BoxEmptyProps) {
  return (
    <View style={[styles.box, style]} testID="box-empty">
      <Image source={EMPTY_PICTURE} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{type ? '' : title || '暂无内容'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
  picture: { width: screen.width / 3, height: screen.width / 3, marginTop: 90 },
  title: { color: colors.grey, fontSize: 15 },
});
