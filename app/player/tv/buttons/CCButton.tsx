/*
 * Shows a captions button that switches the first text track on and off through the player's
 * context. Track and readiness changes arrive as shared values, and a reaction turns them into
 * React state that decides whether the button is drawn. Whether captions are on is kept here, from
 * the button's own presses, and not read back from the player.
 */
import { useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedReaction, useDerivedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ScaledStyleSheet } from '@/app/layout';
import { ColorsDark } from '@/drapell';

import { usePlayerControlsContext } from '../../controls/PlayerControlsContext';
import { PlayerControlsTestID } from '../../controls/PlayerControlsTestID';
import { AdditionalOptionButton } from './AdditionalOptionButton';
import { IconClosedCaption } from './IconClosedCaption';

/** Captions on and off; drawn only while the video is ready and has a caption track. */
export function CCButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { textTracks, videoReady, configureTextTrack, onElementInteraction } =
    usePlayerControlsContext();
  const [hidden, setHidden] = useState(false);
  // Lives above the early return, so it survives while the button is hidden and returns with it.
  const [isClosedCaptionOn, setClosedCaptionOn] = useState(false);
  const available = useDerivedValue(() => textTracks.get().length > 0 && videoReady.get());
  useAnimatedReaction(
    () => !available.get(),
    (hide, previous) => {
      // The reaction runs off the React thread, so the setter has to be scheduled onto it. On the
      // first run previous is null, so the starting value is passed on too.
      if (hide !== previous) scheduleOnRN(setHidden, hide);
    },
  );
  // Must stay below the hooks, which React needs to run in the same order in each render.
  if (hidden) return null;

  const onPress = () => {
    if (isClosedCaptionOn) {
      configureTextTrack('off');
      setClosedCaptionOn(false);
    } else {
      const first = textTracks.get()[0];
      // With no track, or one without an ID, the state stays off.
      if (first?.id) {
        configureTextTrack('on', first.id);
        setClosedCaptionOn(true);
      }
    }
    onElementInteraction();
  };

  return (
    <AdditionalOptionButton
      Icon={IconClosedCaption}
      iconStyle={styles.icon}
      underColor={ColorsDark.baseWhite}
      iconFocusedColor={isClosedCaptionOn ? ColorsDark.baseBlack : ColorsDark.identityGrey}
      iconUnFocusedColor={isClosedCaptionOn ? ColorsDark.baseWhite : ColorsDark.identityGrey}
      style={style}
      onPress={onPress}
      testID={
        isClosedCaptionOn
          ? PlayerControlsTestID.closedCaptionOn
          : PlayerControlsTestID.closedCaptionOff
      }
    />
  );
}

const styles = ScaledStyleSheet.create({ icon: { width: 40, maxWidth: 40, aspectRatio: 46 / 29 } });
