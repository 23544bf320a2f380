import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image, type ImageRef } from '@/utils/image';
import { sSize } from '@/utils/screen';

export interface OrderLinePickProps {
  /** The goods picture's address as the order gives it. */
  picture: ImageRef;
  /** The goods title, read out for the mark. */
  label: string;
  /** `radio` where one line is chosen (a refund), `checkbox` where several are (reviews). */
  role: 'radio' | 'checkbox';
  checked: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The line's own texts, beside the picture. */
  children: ReactNode;
}

/** One goods line of an order with its picture and a round mark the resident taps to pick it. */
export function OrderLinePick({
  picture,
  label,
  role,
  checked,
  onPress,
  testID,
  style,
  children,
}: OrderLinePickProps) {
  return (
    <View style={[styles.line, style]} testID={testID}>
      <Image source={image.load(picture)} style={styles.picture} />
      <Pressable
        style={styles.lineBody}
        onPress={onPress}
        accessibilityRole={role}
        accessibilityState={{ checked }}
        accessibilityLabel={label}
      >
        <View style={styles.lineText}>{children}</View>
        <View style={[styles.mark, checked && styles.markOn]} testID={checked ? 'mark-on' : 'mark-off'} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: space.s },
  picture: { width: sSize(80), height: sSize(80), backgroundColor: colors.fill },
  lineBody: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: space.m },
  lineText: { flex: 1 },
  mark: {
    width: sSize(20),
    height: sSize(20),
    borderRadius: sSize(10),
    borderWidth: 1,
    borderColor: colors.grey,
    backgroundColor: colors.white,
    marginLeft: space.m,
  },
  markOn: { backgroundColor: colors.theme, borderColor: colors.theme },
});
