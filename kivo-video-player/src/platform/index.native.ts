import { Settings } from '@/zelvar';

import { standInKivoPlatform } from '../standIn';
import { nativeCommands, nativeOffline, nativePlayerView } from './nativeBinding';
import { type KivoPlatform } from './types';
import { unavailableKivoPlatform } from './unavailable';

function choose(): KivoPlatform {
  if (Settings.playerStandIns) return standInKivoPlatform;
  const PlayerView = nativePlayerView();
  const offline = nativeOffline();
  if (PlayerView !== null && offline !== null) {
    return { kind: 'native', PlayerView, commands: nativeCommands, offline };
  }
  return unavailableKivoPlatform();
}

/**
 * The stand-in where the build asks for it (`Settings.playerStandIns`), else the native player;
 * a build without the native player never falls back to a simulation: its players fail.
 */
export const kivoPlatform: KivoPlatform = choose();
