import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secureStore';

export type { SecretStore };

/** The phone's keychain (iOS) or keystore-encrypted preferences (Android). */
export const secureStore: SecretStore = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
  removeItem: (name) => SecureStore.deleteItemAsync(name),
};
