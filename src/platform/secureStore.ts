import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Storage for secrets (the session token). A browser has no keychain, so the web build keeps them
 * where the rest of its data is, in the local storage of the app's own origin, which other sites
 * cannot read. Names may use letters, digits, ".", "-" and "_" only, as the phone's store demands.
 */
export interface SecretStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

export const secureStore: SecretStore = {
  getItem: (name) => AsyncStorage.getItem(name),
  setItem: (name, value) => AsyncStorage.setItem(name, value),
  removeItem: (name) => AsyncStorage.removeItem(name),
};
