/*
 * Renders either an empty view or a round button whose press pushes the cart route; the shape
 * comes from the scroll-to-top button's exported style, and only the height above the page's foot
 * is set here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NAV_BAR_CONTENT_HEIGHT } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors } from '@/kit/theme';
import { unrouted } from '@/router/navigation';
import { url } from '@/utils/url';
import { sSize } from '@/utils/screen';

import { floatingButton } from './BtnUp';
import { Icon } from './Icon';

export interface BtnCartProps {
  /** Read once, when the button is created. */
  show?: boolean;
}

/** The round cart button floating above the scroll-to-top button. */
export function BtnCart({ show = false }: BtnCartProps) {
  // There is no setter, so a parent that decides later has to mount the button anew, for example
  // with another `key`.
  const [shown] = useState(show);
  if (!shown) return <View />;
  return (
    <Pressable
      style={styles.button}
      onPress={() => url.push(unrouted('cart'))}
      accessibilityRole="button"
      accessibilityLabel="购物车"
      testID="btn-cart"
    >
      <Icon name="md-cart" size={18} color={colors.white} />
    </Pressable>
  );
}

/**
 * Both buttons share the right edge, so only `bottom` keeps them apart: the scroll-to-top button
 * starts at sSize(40) and is sSize(40) high.
 */
const styles = StyleSheet.create({
  button: { ...floatingButton.round, bottom: sSize(50) + NAV_BAR_CONTENT_HEIGHT },
});
