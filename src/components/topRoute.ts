import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Whether the screen is the top route right now. Events of the bus reach every mounted screen,
 * also those under the top one; a screen asks this before it takes the keyboard. Outside a
 * navigator (a sheet of the tab shell drawn alone, a test) the screen counts as on top.
 */
export function useIsTopRoute(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => (navigation ? navigation.isFocused() : true), [navigation]);
}
