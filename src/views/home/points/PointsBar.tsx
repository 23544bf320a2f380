/**
 * The bar the points screens draw themselves: a white title and back arrow over the page's own
 * picture (transparent) or on a colour, with an optional link on the right.
 */
import { StyleSheet } from 'react-native';

import { NavBackButton, NavLinkButton, NavigationBar } from '@/kit/navigationBar';
import { colors } from '@/kit/theme';
import { url } from '@/utils/url';

export interface PointsBarProps {
  title?: string;
  /** The bar's colour; transparent over the page when absent. */
  color?: string;
  /** Caption and action of the link on the right. */
  link?: { title: string; onPress: () => void };
  /** What the back arrow does; pops the router when absent. */
  onBack?: () => void;
}

export function PointsBar({ title = '', color, link, onBack }: PointsBarProps) {
  return (
    <NavigationBar
      style={{ backgroundColor: color ?? 'transparent' }}
      title={title}
      titleStyle={styles.title}
      leftView={<NavBackButton title="" color={colors.white} onPress={onBack ?? (() => url.pop())} />}
      rightView={
        link ? <NavLinkButton title={link.title} color={colors.white} onPress={link.onPress} /> : null
      }
      testID="points-bar"
    />
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white, fontWeight: '600' },
});
