import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/kit/pressable';
import { colors } from '@/kit/theme';
import { sSize } from '@/utils/screen';

import { Icon } from './Icon';

export interface BtnUpProps {
  /** Read once, when the button is created. */
  show?: boolean;
  onPress?: () => void;
}

/** The round scroll-to-top button floating at the bottom right of a page. */
export function BtnUp({ show = false, onPress }: BtnUpProps) {
  // A page decides once whether it has the button; later changes of `show` do not move it.
  const [shown] = useState(show);
  if (!shown) return <View />;
  return (
    <Pressable
      style={styles.button}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel="回到顶部"
      testID="btn-up"
    >
      <Icon name="ios-arrow-up" size={18} color={colors.white} />
    </Pressable>
  );
}

export const floatingButton = StyleSheet.create({
  round: {
    position: 'absolute',
    right: sSize(10),
    width: sSize(40),
    height: sSize(40),
    borderRadius: sSize(20),
    backgroundColor: '#FABBCB',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});

const styles = StyleSheet.create({
  button: { ...floatingButton.round, bottom: sSize(40) },
});
