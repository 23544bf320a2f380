import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppGlobals } from '@/app/globals';

import { useKeyboard } from './useKeyboard';

export interface NavigationPageProps {
  /** The bar across the top; nothing draws no bar. */
  navigationBar?: ReactNode;
  /**
   * The body starts below the bar (true), or runs under it from the top of the page, for bars
   * that are transparent or float over a picture (false).
   */
  navigationBarInsets?: boolean;
  /** Keeps room at the bottom for the on-screen keyboard while it is shown. */
  autoKeyboardInsets?: boolean;
  /** Extra room kept above the keyboard when `autoKeyboardInsets` is on. */
  keyboardTopInsets?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A page with a navigation bar across the top and its body below. */
export function NavigationPage({
  navigationBar,
  navigationBarInsets = true,
  autoKeyboardInsets = false,
  keyboardTopInsets = 0,
  style,
  testID,
  accessibilityLabel,
  children,
}: NavigationPageProps) {
  // The room opens with the keyboard: as it starts to move on iOS, once it has on Android.
  const keyboard = useKeyboard({ timing: 'soonest', active: autoKeyboardInsets }).height;
  const bottom = keyboard > 0 ? keyboard + keyboardTopInsets : 0;
  const body = <View style={[styles.body, bottom > 0 ? { paddingBottom: bottom } : null]}>{children}</View>;
  const bar = navigationBar ?? null;
  return (
    <View style={[styles.page, style]} testID={testID} accessibilityLabel={accessibilityLabel} role="main">
      {navigationBarInsets ? (
        <>
          {bar}
          {body}
        </>
      ) : (
        <>
          {body}
          {bar !== null ? (
            <View style={styles.floatingBar} testID="navigation-bar-floating">
              {bar}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppGlobals.pageColor },
  body: { flex: 1 },
  floatingBar: { position: 'absolute', left: 0, right: 0, top: 0 },
});
