/*
 * Turns captions on or off through the player controls context. The shared caption state drives
 * the icon directly, while a mirrored copy in React state picks the label and test ID.
 */
import { useCallback } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import { IconComment, IconRemove } from '@/drapell';

import { usePlayerControlsContext } from '../controls/PlayerControlsContext';
import { PlayerControlsTestID } from '../controls/PlayerControlsTestID';
import { ToggledIconButton } from './ToggledIconButton';
import { useMirroredValue } from './useMirroredValue';

export function ClosedCaptionButton() {
  const { textTracks, videoReady, textTrackBehavior, configureTextTrack, onElementInteraction } =
    usePlayerControlsContext();
  const captionsOn = useDerivedValue(() => textTrackBehavior.get() !== 'off');
  // Needs both a track and a loaded video, so a highlight reel, with its empty track list, leaves
  // the button disabled.
  const isEnabled = useDerivedValue(() => textTracks.get().length > 0 && videoReady.get());
  const on = useMirroredValue(captionsOn);
  const onPress = useCallback(() => {
    // Reads the shared value at press time, since the mirrored copy may lag behind it.
    if (textTrackBehavior.get() !== 'off') {
      configureTextTrack('off');
    } else {
      const first = textTracks.get()[0];
      // With no track to choose, the press ends here and is not reported as an interaction.
      if (first === undefined) return;
      configureTextTrack('on', first.id);
    }
    onElementInteraction();
  }, [textTrackBehavior, textTracks, configureTextTrack, onElementInteraction]);
  return (
    <ToggledIconButton
      OnIcon={IconComment}
      OffIcon={IconRemove}
      isOn={captionsOn}
      isEnabled={isEnabled}
      onPress={onPress}
      testID={on ? PlayerControlsTestID.closedCaptionOn : PlayerControlsTestID.closedCaptionOff}
      accessibilityLabel={on ? 'Turn captions off' : 'Turn captions on'}
    />
  );
}
