import type { Ref } from 'react';
import type { PressableProps as BaseProps, View } from 'react-native';

import { PressControl } from '@/platform/pressControl';
import { useTouchTarget, webRole } from '@/platform/touchTarget';

import { useReaderHidden } from './readerHidden';

/** The least width and height of the box that takes a control's taps, whatever is drawn. */
export const MIN_TOUCH_SIDE = 44;

/**
 * The box of a text field drawn `height` high (with nothing drawn by the field itself): at least
 * MIN_TOUCH_SIDE high about the same centre, the room it grows by given back by negative margins,
 * so that a tap just above or below its text lands on it and nothing around it moves. A field
 * cannot hold a box of its own as a control does.
 */
export function fieldBox(height: number): { height: number; marginVertical: number } {
  const side = Math.max(height, MIN_TOUCH_SIDE);
  return { height: side, marginVertical: -(side - height) / 2 };
}

export interface PressableProps extends BaseProps {
  ref?: Ref<View>;
}

/**
 * Every control of the app: React Native's Pressable (in a browser, one without the states that
 * nothing draws: `platform/pressControl`), drawn exactly as given, whose taps land
 * anywhere in a box of at least 44 × 44 around its centre (beyond its drawn edges where it is
 * drawn smaller), and which tells a screen reader it is a button unless it says what else it is
 * or is hidden from it.
 */
export function Pressable({
  children,
  hitSlop,
  onLayout,
  accessibilityRole,
  role,
  ...props
}: PressableProps) {
  // One that is no element of its own for a screen reader (a form's tap to close the keyboard)
  // is given no role either.
  const given =
    accessibilityRole ?? (role === undefined && props.accessible !== false ? 'button' : undefined);
  const target = useTouchTarget(MIN_TOUCH_SIDE, hitSlop, onLayout);
  // One that readers pass over takes no keyboard focus either.
  const readerHidden = useReaderHidden();
  const unreached = props.accessible === false || readerHidden;
  return (
    <PressControl
      {...props}
      role={role ?? webRole(accessibilityRole)}
      accessibilityRole={given}
      tabIndex={props.tabIndex ?? (unreached ? -1 : undefined)}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
    >
      {target.reach === null ? (
        children
      ) : typeof children === 'function' ? (
        (state) => (
          <>
            {target.reach}
            {children(state)}
          </>
        )
      ) : (
        <>
          {target.reach}
          {children}
        </>
      )}
    </PressControl>
  );
}
