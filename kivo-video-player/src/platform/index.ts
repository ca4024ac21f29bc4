import { Settings } from '@/zelvar';

import { standInKivoPlatform } from '../standIn';
import { type KivoPlatform } from './types';
import { unavailableKivoPlatform } from './unavailable';

/**
 * In a browser there is no native player: the stand-in where the build asks for it
 * (`Settings.playerStandIns`), else a player that fails.
 */
export const kivoPlatform: KivoPlatform = Settings.playerStandIns
  ? standInKivoPlatform
  : unavailableKivoPlatform();
