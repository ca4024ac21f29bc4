import { createMemorySettingsStore } from './memory';
import { type TVSettingsStore } from './types';

/** Only Apple TV has the settings store; elsewhere nothing selects this stand-in. */
export const tvSettingsStore: TVSettingsStore = createMemorySettingsStore();
