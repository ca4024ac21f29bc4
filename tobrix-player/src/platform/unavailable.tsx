import { StyleSheet, View } from 'react-native';

import { KivoLogger, log } from '@/zelvar';

import { TobrixAlertCode } from '../alertCodes';
import { COMMAND_PROPS, CommandView } from '../standIn/CommandView';
import { type TobrixPlatform, type TobrixServiceConnectionModule } from './types';

/** What a player shows, and its calls fail with, in a build without the native player. */
export const PLAYER_UNAVAILABLE_MESSAGE = 'This build has no player for broadcasts.';

let reported = false;

/** Logs the missing native side, once a player first needs it (the diagnostic logger is set up). */
function reportMissing(): void {
  if (reported) return;
  reported = true;
  KivoLogger.logError(PLAYER_UNAVAILABLE_MESSAGE, 'tobrixPlatform');
}

/** The failure of every call that would reach the native side: the code the player walls show. */
function unavailable(): Promise<never> {
  reportMissing();
  const error = Object.assign(new Error(PLAYER_UNAVAILABLE_MESSAGE), {
    code: TobrixAlertCode.unknownPlayerError,
  });
  return Promise.reject(error);
}

const doNothing = () => undefined;

const serviceConnection: TobrixServiceConnectionModule = {
  createConnection: unavailable,
  disposeConnection: doNothing,
  checkBroadcastAccess: unavailable,
  startBroadcast: unavailable,
  startBroadcastWhenReady: unavailable,
  allowBackgroundPlayback: doNothing,
  didEnterBackground: doNothing,
  didEnterForeground: doNothing,
  seekTo: doNothing,
  play: doNothing,
  pause: doNothing,
};

/** The player view of a build without the native player: black, with the player's alert. */
class UnavailablePlayerView extends CommandView {
  protected onCommand(): void {}

  componentDidMount(): void {
    reportMissing();
    const message = PLAYER_UNAVAILABLE_MESSAGE;
    this.emit('onPlayerAlert', { code: TobrixAlertCode.unknownPlayerError, message });
    this.emit('onOverlayChange', { isLoading: false, message });
  }

  render() {
    return <View style={[styles.fill, this.props.style]} testID={this.props.testID} />;
  }
}

/**
 * The native side of a build that has neither the platform's player nor the stand-ins: every
 * player shows its error state. The permissions are added by the platform that uses it.
 */
export function unavailablePlatform(
  permissions: Pick<TobrixPlatform, 'permissionsIOS' | 'androidLocation'>,
): TobrixPlatform {
  log('TobrixPlayer', 'No native player in this build and no stand-ins: players show an error');
  return {
    kind: 'unavailable',
    serviceConnection,
    PlayerView: UnavailablePlayerView,
    AdContainerView: ({ style }) => <View style={style} />,
    playerViewJSProps: [...COMMAND_PROPS],
    ...permissions,
  };
}

const styles = StyleSheet.create({
  fill: { backgroundColor: 'black' },
});
