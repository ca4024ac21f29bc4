import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/drapell';
import { type KivoPlayerController } from '@/kivo-video-player';

export interface PlaybackActionsProps {
  playbackState: string;
  playableCount: number;
  controller: KivoPlayerController;
  onPlay: () => void;
  onPause: () => void;
  /** Further buttons of the row. */
  children?: ReactNode;
}

/** Play and Pause, or Reset once playback has ended, and the caller's further buttons. */
export function PlaybackActions({
  playbackState,
  playableCount,
  controller,
  onPlay,
  onPause,
  children,
}: PlaybackActionsProps) {
  const reset = () => {
    // A playlist goes back to its start as it was; a single video starts again.
    if (playableCount > 1) {
      controller.setActivePlayableIndex(0);
      return;
    }
    controller.seekTo(0);
    controller.play();
  };
  return (
    <View style={styles.row}>
      {playbackState === 'ended' ? (
        <Button buttonStyle="minimal" text="Reset" onPress={reset} />
      ) : (
        <>
          <Button buttonStyle="minimal" text="Play" onPress={onPlay} />
          <Button buttonStyle="minimal" text="Pause" onPress={onPause} />
        </>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
