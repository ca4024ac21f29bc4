import { type ViewProps } from 'react-native';

import { type KivoPlayerCommands, type KivoPlayerState } from '@/kivo-video-player';

import { RatePicker } from '../tobrix';
import { type ShowcaseControlsProps } from '../types';
import { ShowcaseKivoPlayerTestID } from './ShowcaseKivoPlayerTestID';

/** The streaming set's rate picker on the native player, under its fixed test ID. */
export function PlaybackRatePicker({
  playerState,
  playerActions,
  ...viewProps
}: ViewProps & ShowcaseControlsProps<KivoPlayerState, KivoPlayerCommands>) {
  return (
    <RatePicker
      {...viewProps}
      testID={ShowcaseKivoPlayerTestID.playbackRatePicker}
      playerState={playerState}
      setRate={playerActions.setPlaybackRate}
    />
  );
}
