import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type Insets,
  type LayoutChangeEvent,
  type Role,
} from 'react-native';

/** What a control needs so that a thumb can hit it, however small it is drawn. */
export interface TouchTarget {
  /** Drawn first inside the control: its hit box, where it lies outside the control. */
  reach: ReactNode;
  hitSlop?: number | Insets | null;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * A browser ignores `hitSlop`, so the control's hit box is a transparent box of its own, at least
 * `side` square around the control's centre and never smaller than the control. It is placed by the
 * style sheet alone (no measuring, nothing drawn again), lies under the control's own contents so
 * that a control nested inside keeps its taps, and takes no room in the layout.
 */
export function useTouchTarget(
  side: number,
  hitSlop: number | Insets | null | undefined,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
): TouchTarget {
  return { reach: <View style={reachStyle(side)} />, hitSlop, onLayout };
}

const reaches = new Map<number, object>();

function reachStyle(side: number): object {
  let style = reaches.get(side);
  if (!style) {
    // Half the side out from the centre, or the control's own edge when that lies further out.
    const edge = `min(0px, calc(50% - ${side / 2}px))`;
    // The style sheet passes a CSS length through as it is; React Native's types know no min().
    style = StyleSheet.create({
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- the typecheck needs it (React Native's types know no CSS min()), though lint's typed program resolves the style types otherwise and finds it needless
      reach: { position: 'absolute', top: edge, bottom: edge, left: edge, right: edge } as object,
    }).reach;
    reaches.set(side, style);
  }
  return style;
}

/**
 * The role a browser is told for a control's `accessibilityRole`, where the web build drops it:
 * a picture that acts as a button would otherwise be a bare element with a label of its own.
 */
export function webRole(accessibilityRole: AccessibilityRole | undefined): Role | undefined {
  return accessibilityRole === 'imagebutton' ? 'button' : undefined;
}
