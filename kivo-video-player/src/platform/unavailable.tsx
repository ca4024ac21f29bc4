import { StyleSheet, View } from 'react-native';

import { EnvironmentProvider, Text } from '@/drapell';
import { CommandReceivingView, KivoLogger, log } from '@/zelvar';

import { KIVO_COMMAND_PROPS } from '../standIn/StandInKivoPlayerView';
import {
  type KivoPlayerAnimatedProps,
  type KivoPlayerController,
  type KivoPlayerNativeProps,
} from '../types';
import { type KivoOfflineModule, type KivoPlatform } from './types';

/** What the player shows, and reports as its playback error, in a build without it. */
export const PLAYER_UNAVAILABLE_MESSAGE = 'This build has no video player.';

let reported = false;

/** Logs the missing native side, once a player first needs it (the diagnostic logger is set up). */
function reportMissing(): void {
  if (reported) return;
  reported = true;
  KivoLogger.logError(PLAYER_UNAVAILABLE_MESSAGE, 'kivoPlatform');
}

const offline: KivoOfflineModule = {
  download: () => {
    reportMissing();
    return Promise.reject(new Error(PLAYER_UNAVAILABLE_MESSAGE));
  },
  remove: () => Promise.reject(new Error(PLAYER_UNAVAILABLE_MESSAGE)),
};

/** The player view of a build without the native player: its error, and commands that do nothing. */
class UnavailableKivoPlayerView
  extends CommandReceivingView<KivoPlayerNativeProps, KivoPlayerAnimatedProps>
  implements KivoPlayerController
{
  protected readonly commandProps = KIVO_COMMAND_PROPS;

  protected onCommand(): void {}

  play(): void {}
  pause(): void {}
  seekTo(): void {}
  setActivePlayableIndex(): void {}
  setActiveStreamIndex(): void {}

  componentDidMount(): void {
    reportMissing();
    this.sendEvent('onPlaybackError', {
      errorType: 'unavailable',
      errorMsg: PLAYER_UNAVAILABLE_MESSAGE,
    });
  }

  render() {
    return (
      <View style={[styles.fill, this.props.style]} testID={this.props.testID}>
        <EnvironmentProvider envOverride="dark">
          <Text alignment="center">{PLAYER_UNAVAILABLE_MESSAGE}</Text>
        </EnvironmentProvider>
      </View>
    );
  }
}

/** The player of a build that has neither the native player nor the stand-in: it fails. */
export function unavailableKivoPlatform(): KivoPlatform {
  log('KivoPlayer', 'No native player in this build and no stand-in: players show an error');
  return {
    kind: 'unavailable',
    PlayerView: UnavailableKivoPlayerView,
    commands: (view) => view as UnavailableKivoPlayerView,
    offline,
    playerViewJSProps: [...KIVO_COMMAND_PROPS],
  };
}

const styles = StyleSheet.create({
  fill: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
});
