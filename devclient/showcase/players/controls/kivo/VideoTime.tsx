/*
 * Joins the time text and the playlist place into one derived string, which `TimeLabel` draws.
 */
import { type ViewProps } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { type KivoPlayerState } from '@/kivo-video-player';

import { TimeLabel, usePositionAndDuration } from '../tobrix';
import { ShowcaseKivoPlayerTestID } from './ShowcaseKivoPlayerTestID';

/** Position and duration, one blank, and in a playlist its place: "00:03 / 00:10 (1/2)". */
export function VideoTime({
  playerState,
  ...viewProps
}: ViewProps & { playerState: KivoPlayerState }) {
  const { playables, playableIndex } = playerState;
  const times = usePositionAndDuration(playerState);
  const text = useDerivedValue(() => {
    const count = playables.get().length;
    // `playableIndex` counts from 0 and the label from 1, so index 1 of 2 reads "(2/2)". The place
    // is left out for one playable or an empty list.
    const place = count > 1 ? `(${playableIndex.get() + 1}/${count})` : '';
    return `${times.get()} ${place}`;
  });
  return (
    <TimeLabel {...viewProps} text={text} textTestID={ShowcaseKivoPlayerTestID.videoTimeLabel} />
  );
}
