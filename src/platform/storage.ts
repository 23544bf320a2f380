import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The app's persistent key-value store: AsyncStorage, which a browser keeps in the local storage
 * of the app's own origin. Values are texts; callers do their own serialising.
 */
export interface PersistentStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(names: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(names: readonly string[]): Promise<void>;
}

export const storage: PersistentStore = {
  getItem: (name) => AsyncStorage.getItem(name),
  setItem: (name, value) => AsyncStorage.setItem(name, value),
  removeItem: (name) => AsyncStorage.removeItem(name),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (names) => AsyncStorage.multiGet(names),
  multiRemove: (names) => AsyncStorage.multiRemove(names),
};
