import { Settings } from 'react-native';

import { type TVSettingsStore } from './types';

/** The system settings store (NSUserDefaults), which Apple TV offers in place of files. */
export const tvSettingsStore: TVSettingsStore = {
  get: (key) => Settings.get(key) as unknown,
  set: (values) => Settings.set(values),
};
