import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colors } from './theme';

export { LinearGradient, type LinearGradientProps };

/** The app's orange sweep: from the top-left quarter down to the middle of the bottom edge. */
export const THEME_GRADIENT = {
  colors: [colors.themeLight, colors.theme],
  locations: [0, 1],
  start: { x: 0, y: 0.25 },
  end: { x: 0.5, y: 1 },
} as const;

export type ThemeGradientProps = Omit<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>;

/** The theme gradient spread over the whole of its parent, behind whatever comes after it. */
export function ThemeGradient({ style, pointerEvents = 'none', ...rest }: ThemeGradientProps) {
  return (
    <LinearGradient
      {...THEME_GRADIENT}
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents={pointerEvents}
      {...rest}
    />
  );
}
