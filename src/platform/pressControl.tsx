/**
 * The control under every kit control. In a browser, react-native-web's Pressable keeps its
 * hover, focus and press states whether or not anything reads them, so every tap draws the control
 * again at the pointer's arrival, the focus and the press before its `onPress` runs, and every
 * control listens to the pointer from the moment it is drawn. A control whose style and contents are
 * fixed (almost every one) reads none of them: it gets the same press responder (taps, keys, long
 * presses, a control inside another) on a view, with no state of its own. One that draws its
 * states, or listens to the pointer's hover, stays the platform's.
 */
import { useCallback, useMemo, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type PressableProps,
  type TargetedEvent,
} from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

type Props = PressableProps & { ref?: Ref<View> };
type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

// In a browser both are the elements themselves.
const isOwn = (event: FocusEvent) =>
  (event.nativeEvent.target as unknown) === (event.currentTarget as unknown);

export function PressControl(props: Props) {
  const { style, children, onHoverIn, onHoverOut } = props;
  if (typeof style === 'function' || typeof children === 'function' || onHoverIn || onHoverOut) {
    return <Pressable {...props} />;
  }
  return (
    <PlainPress {...props} style={style}>
      {children}
    </PlainPress>
  );
}

type PlainProps = Omit<Props, 'style' | 'children'> & {
  style?: Exclude<PressableProps['style'], (...args: never[]) => unknown>;
  children?: ReactNode;
};

/** The platform Pressable less its states: what it draws, its props and its responder, as they are. */
function PlainPress({
  children,
  delayLongPress,
  disabled,
  onBlur,
  onFocus,
  onLongPress,
  onPress,
  onPressMove,
  onPressIn,
  onPressOut,
  style,
  tabIndex,
  ref,
  ...rest
}: PlainProps) {
  const config = useMemo(
    () => ({
      delayLongPress,
      disabled,
      onLongPress,
      onPress,
      onPressStart: onPressIn,
      onPressMove,
      onPressEnd: onPressOut,
    }),
    [delayLongPress, disabled, onLongPress, onPress, onPressIn, onPressMove, onPressOut],
  );
  const press = usePressEvents(null, config);
  // As the platform's: a focus or blur that bubbled up from inside is not the control's own.
  const ownFocus = useCallback(
    (event: FocusEvent) => {
      if (isOwn(event)) onFocus?.(event);
    },
    [onFocus],
  );
  const ownBlur = useCallback(
    (event: FocusEvent) => {
      if (isOwn(event)) onBlur?.(event);
    },
    [onBlur],
  );
  const web = {
    'aria-disabled': disabled ?? undefined,
    tabIndex: tabIndex ?? (disabled ? -1 : 0),
  };
  return (
    <View
      {...rest}
      {...press}
      {...web}
      onBlur={ownBlur}
      onFocus={ownFocus}
      ref={ref}
      style={[disabled ? styles.disabled : styles.active, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- React Native's types know no cursor or touch action, the browser's style does
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
