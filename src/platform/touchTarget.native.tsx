import { useCallback, useState } from 'react';
import type { AccessibilityRole, Insets, LayoutChangeEvent, Role } from 'react-native';

import type { TouchTarget } from './touchTarget';

export type { TouchTarget } from './touchTarget';

const NONE: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

function insetsOf(slop: number | Insets | null | undefined): Insets {
  if (slop === null || slop === undefined) return NONE;
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  return slop;
}

/**
 * A phone reaches past a control by `hitSlop`: the control measures itself and reaches out by
 * what it lacks of `side` on each axis, or by the caller's own `hitSlop` where that reaches further.
 */
export function useTouchTarget(
  side: number,
  hitSlop: number | Insets | null | undefined,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
): TouchTarget {
  const [lack, setLack] = useState({ x: 0, y: 0 });
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const x = Math.max(0, (side - width) / 2);
      const y = Math.max(0, (side - height) / 2);
      setLack((was) => (was.x === x && was.y === y ? was : { x, y }));
      onLayout?.(event);
    },
    [side, onLayout],
  );
  const own = insetsOf(hitSlop);
  const reach = {
    top: Math.max(lack.y, own.top ?? 0),
    bottom: Math.max(lack.y, own.bottom ?? 0),
    left: Math.max(lack.x, own.left ?? 0),
    right: Math.max(lack.x, own.right ?? 0),
  };
  const none = reach.top === 0 && reach.bottom === 0 && reach.left === 0 && reach.right === 0;
  return { reach: null, hitSlop: none ? hitSlop : reach, onLayout: measure };
}

/** Phones know every `accessibilityRole`. */
export function webRole(_accessibilityRole: AccessibilityRole | undefined): Role | undefined {
  return undefined;
}
