import AsyncStorage from '@react-native-async-storage/async-storage';

import { Device } from '../device/device';
import { tvSettingsStore } from './tvSettings';

/** The device's plain key-value store of texts. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const asyncStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

// The settings store cannot remove a key: null stands for "nothing stored".
const tvStore: TextStore = {
  getItem: (key) => {
    const value = tvSettingsStore.get(key);
    return Promise.resolve(typeof value === 'string' ? value : null);
  },
  setItem: (key, value) => Promise.resolve(tvSettingsStore.set({ [key]: value })),
  removeItem: (key) => Promise.resolve(tvSettingsStore.set({ [key]: null })),
};

/** The store for this call: the settings store on Apple TV, the key-value store elsewhere. */
export function currentStore(): TextStore {
  return Device.isTV && Device.isIOS ? tvStore : asyncStore;
}
