/*
 * Shows the current playback speed on a button that opens a small menu of the other speeds above
 * it. A choice goes to the player through the context and is also kept in local state, which the
 * label and the menu's filter use. The menu closes on a choice, on a second press of the button,
 * or when the viewer presses left or right.
 */
import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ScaledStyleSheet } from '@/app/layout';
import { TVFocusGuideView, useTVEventHandler } from '@/app/services/tvFocus';
import { ColorsDark } from '@/drapell';
import { Device } from '@/zelvar';

import { usePlayerControlsContext } from '../../controls/PlayerControlsContext';
import { AdditionalOptionButton, LIGHT_TINT } from './AdditionalOptionButton';

/** The speeds offered, in menu order, with how each reads. */
export const PLAYBACK_SPEEDS = [
  { speed: 0.5, display: '.5' },
  { speed: 1, display: '1' },
  { speed: 2, display: '2' },
] as const;

function displayOf(speed: number): string {
  // A speed outside the list is shown as its plain number, so 1.5 reads "x1.5". The menu then
  // offers all three entries, since none equals the current speed.
  return PLAYBACK_SPEEDS.find((entry) => entry.speed === speed)?.display ?? String(speed);
}

/** One speed of the open menu. */
export function PlaybackSpeedOption({
  speedDisplay,
  selectOption,
}: {
  speedDisplay: string;
  selectOption: () => void;
}) {
  return (
    <AdditionalOptionButton
      text={speedDisplay}
      textStyle={styles.optionText}
      underColor={ColorsDark.baseWhite}
      iconFocusedColor={ColorsDark.baseBlack}
      iconUnFocusedColor={ColorsDark.baseWhite}
      style={styles.option}
      onPress={selectOption}
      testID={`playbackSpeedOption_${speedDisplay}`}
    />
  );
}

/** "x1" and its menu of the two other speeds above it. */
export function PlaybackSpeedButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { playbackRate, setPlaybackRate, onElementInteraction } = usePlayerControlsContext();
  const [isOpen, setOpen] = useState(false);
  // The rate is read once, at mount, and a rate of 0 counts as 1. After that the label follows the
  // choices made here.
  const [speed, setSpeed] = useState(() => playbackRate.get() || 1);

  useTVEventHandler((event) => {
    // Matches the two key names exactly, so swipes and the up and down keys leave the menu open,
    // and the viewer can move through its options.
    if (isOpen && (event.eventType === 'right' || event.eventType === 'left')) setOpen(false);
  });

  const select = (next: number) => {
    // Choosing a speed restarts the idle countdown. The press that opens or closes the menu does
    // not do so itself; there, gaining the focus has already done it.
    onElementInteraction();
    setPlaybackRate(next);
    setSpeed(next);
    setOpen(false);
  };

  // trapFocusRight keeps the focus from leaving this group to the right.
  return (
    <TVFocusGuideView trapFocusRight style={styles.guide}>
      {isOpen ? (
        <View style={styles.menu}>
          {PLAYBACK_SPEEDS.filter((entry) => entry.speed !== speed).map((entry) => (
            <PlaybackSpeedOption
              key={entry.display}
              speedDisplay={entry.display}
              selectOption={() => select(entry.speed)}
            />
          ))}
        </View>
      ) : null}
      <AdditionalOptionButton
        text={`x${displayOf(speed)}`}
        textStyle={styles.buttonText}
        underColor={ColorsDark.baseWhite}
        iconFocusedColor={ColorsDark.baseBlack}
        iconUnFocusedColor={ColorsDark.baseWhite}
        style={[isOpen && styles.open, style]}
        onPress={() => setOpen((open) => !open)}
        testID="playbackSpeedButton"
      />
    </TVFocusGuideView>
  );
}

/**
 * The menu is positioned absolutely, so opening it does not push the row around. Its bottom offset
 * is chosen when the module loads, so a later change of platform, as a test may make, does not
 * reach it.
 */
const styles = ScaledStyleSheet.create({
  guide: { height: '100%' },
  menu: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    bottom: Device.isAndroid ? 32 : 64,
  },
  open: { backgroundColor: LIGHT_TINT },
  buttonText: { fontSize: 32, fontWeight: 'bold', lineHeight: 40, textAlign: 'center' },
  option: {
    width: 42,
    height: 42,
    borderRadius: 21,
    margin: 5,
    backgroundColor: LIGHT_TINT,
  },
  optionText: { fontSize: 20, fontWeight: 'bold', lineHeight: 24, textAlign: 'center' },
});
