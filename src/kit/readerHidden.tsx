/**
 * A view that screen readers and the keyboard pass over while `hidden`: a loop's copies and the
 * lines rolled out of a ticker's window, which are there for the eye only. A phone reads the
 * platform's own properties; a browser reads only `aria-hidden`, and would still move the keyboard
 * onto a control inside, so the kit's controls within take no focus (`pressable.tsx`).
 */
import { createContext, useContext } from 'react';
import { View, type ViewProps } from 'react-native';

const Hidden = createContext(false);

/** Whether the component sits in a view that readers pass over. */
export function useReaderHidden(): boolean {
  return useContext(Hidden);
}

export function ReaderHidden({ hidden, children, ...view }: ViewProps & { hidden: boolean }) {
  return (
    <View
      {...view}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
    >
      <Hidden.Provider value={hidden}>{children}</Hidden.Provider>
    </View>
  );
}
