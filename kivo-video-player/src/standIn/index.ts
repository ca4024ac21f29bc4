import { type KivoPlatform } from '../platform/types';
import { standInOffline } from './offline';
import { KIVO_COMMAND_PROPS, StandInKivoPlayerView } from './StandInKivoPlayerView';

/** The maker's player stand-in: the view is its own controller. */
export const standInKivoPlatform: KivoPlatform = {
  kind: 'stand-in',
  PlayerView: StandInKivoPlayerView,
  commands: (view) => view as StandInKivoPlayerView,
  offline: standInOffline,
  playerViewJSProps: [...KIVO_COMMAND_PROPS],
};
