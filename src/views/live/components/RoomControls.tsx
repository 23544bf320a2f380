/** What both live rooms draw over the picture: the round buttons of the bar and the slide-up sheets. */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/kit/theme';
import { sSize } from '@/utils/screen';

export function RoomBarButton({
  icon,
  label,
  onPress,
  tint,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  tint?: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={icon} style={[styles.icon, tint ? { tintColor: tint } : null]} />
    </Pressable>
  );
}

/** A panel sliding up over the room, closed by a tap outside it. */
export function RoomSheet({
  children,
  onClose,
  height,
  testID,
}: {
  children: ReactNode;
  onClose: () => void;
  /** In the 375-wide design units. */
  height: number;
  testID: string;
}) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={styles.veil} onPress={onClose} accessibilityLabel="关闭" />
      <View style={[styles.sheet, { height: sSize(height) }]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: sSize(38), height: sSize(38), alignItems: 'center', justifyContent: 'center' },
  icon: { width: sSize(30), height: sSize(30) },
  veil: { flex: 1 },
  sheet: {
    borderTopLeftRadius: sSize(12),
    borderTopRightRadius: sSize(12),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});
