import * as SecureStore from 'expo-secure-store';

import { type SecureTextStore } from './types';

/** The keychain (Apple systems) and the keystore-encrypted preferences (Android). */
export const secureStore: SecureTextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
