/*
 * Offers the streams of the active playable as buttons; a press only asks the controller, and the
 * disabled button moves when the parent passes a new active index.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/drapell';
import {
  type AnyPlayable,
  isComplexPlayable,
  type KivoPlayerController,
} from '@/kivo-video-player';

export interface StreamSelectorProps {
  controller: KivoPlayerController;
  activePlayableIndex: number;
  activeStreamIndex: number;
  playables: readonly AnyPlayable[];
}

/** One button per angle of a multi-angle playable; nothing for a single stream. */
export function StreamSelector({
  controller,
  activePlayableIndex,
  activeStreamIndex,
  playables,
}: StreamSelectorProps) {
  const playable = playables[activePlayableIndex];
  // The undefined test comes first because the index may lie outside the list, and the complex
  // check must precede the read of `streams`.
  if (playable === undefined || !isComplexPlayable(playable) || playable.streams.length < 2) {
    return null;
  }
  // Labels count from 1 and the controller from 0: "Stream 2" sends 1.
  return (
    <View style={styles.row}>
      {playable.streams.map((_, index) => (
        <Button
          // Streams have no identity of their own beyond their place.
          key={index}
          buttonStyle="minimal"
          text={`Stream ${index + 1}`}
          isDisabled={index === activeStreamIndex}
          onPress={() => controller.setActiveStreamIndex(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
