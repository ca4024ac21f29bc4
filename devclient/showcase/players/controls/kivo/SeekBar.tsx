import { type ViewProps } from 'react-native';

import { type KivoPlayerCommands, type KivoPlayerState } from '@/kivo-video-player';

import { SeekBar as ShowcaseSeekBar } from '../SeekBar';
import { type ShowcaseControlsProps } from '../types';

/** The native player's seek bar: it holds the released point until the player gets there. */
export function SeekBar(
  props: ViewProps & ShowcaseControlsProps<KivoPlayerState, KivoPlayerCommands>,
) {
  return <ShowcaseSeekBar {...props} mode="native" />;
}
