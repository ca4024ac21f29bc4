import { standInKivoPlatform } from '../standIn';
import { nativeCommands, nativeOffline, nativePlayerView } from './nativeBinding';
import { type KivoPlatform } from './types';

function choose(): KivoPlatform {
  const PlayerView = nativePlayerView();
  const offline = nativeOffline();
  if (PlayerView !== null && offline !== null) {
    return { kind: 'native', PlayerView, commands: nativeCommands, offline };
  }
  return standInKivoPlatform;
}

/** The native player where the build has it; the stand-in (simulated clock) where it has not. */
export const kivoPlatform: KivoPlatform = choose();
