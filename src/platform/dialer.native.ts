import { Linking } from 'react-native';

/** Hands a "tel:" address to the phone's dialler. */
export function openDialer(address: string): Promise<void> {
  return Linking.openURL(address);
}
