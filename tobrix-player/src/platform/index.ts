import { Settings } from '@/zelvar';

import { standInPlatform } from '../standIn';
import { type TobrixPlatform } from './types';
import { unavailablePlatform } from './unavailable';

// A browser has no system permissions to ask for.
const permissions: Pick<TobrixPlatform, 'permissionsIOS' | 'androidLocation'> = {
  permissionsIOS: null,
  androidLocation: {
    check: () => Promise.resolve(false),
    request: () => Promise.resolve('denied'),
  },
};

/**
 * In a browser there is no native player: the stand-in where the build asks for it
 * (`Settings.playerStandIns`), else a player that fails.
 */
export const tobrixPlatform: TobrixPlatform = Settings.playerStandIns
  ? { ...standInPlatform, ...permissions }
  : unavailablePlatform(permissions);
