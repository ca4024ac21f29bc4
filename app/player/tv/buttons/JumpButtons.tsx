/*
 * Provides the two round buttons that jump to the start or the live edge. Both are thin wrappers
 * that hand an icon, a label and a target function to one shared button, which does the seeking,
 * tracks its focus and reports interactions to the context so that the idle countdown starts
 * again.
 */
import { type ComponentType, useState } from 'react';

import { ScaledStyleSheet } from '@/app/layout';
import { TVPressable } from '@/app/services/tvFocus';
import { ColorsDark, IconNext, IconPrevious, type IconProps } from '@/drapell';

import { usePlayerControlsContext } from '../../controls/PlayerControlsContext';
import { PlayerControlsTestID } from '../../controls/PlayerControlsTestID';
import { LIGHT_TINT } from './AdditionalOptionButton';

export interface JumpButtonProps {
  focusedColor?: IconProps['color'];
  unfocusedColor?: IconProps['color'];
}

function JumpButton({
  Icon,
  target,
  testID,
  label,
  focusedColor = 'white',
  unfocusedColor = 'nonessential',
}: JumpButtonProps & {
  Icon: ComponentType<IconProps>;
  /**
   * A function, not a number, so the position is worked out at the press. If the duration was 900
   * at render and is 960 when pressed, the seek goes to 960.
   */
  target: () => number;
  testID: string;
  label: string;
}) {
  const { seekTo, onElementInteraction } = usePlayerControlsContext();
  const [isFocused, setFocused] = useState(false);
  return (
    <TVPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // A white icon alone is too small a change to find on a TV: the focused button is ringed.
      style={[styles.button, isFocused && styles.focused]}
      onPress={() => {
        seekTo(target());
        onElementInteraction();
      }}
      onFocus={() => {
        // Merely moving onto the button counts as an interaction, so the controls do not vanish
        // while the viewer is walking along the row.
        onElementInteraction();
        setFocused(true);
      }}
      onBlur={() => setFocused(false)}
      testID={testID}
    >
      <Icon color={isFocused ? focusedColor : unfocusedColor} />
    </TVPressable>
  );
}

/** The jump buttons' accessible names. */
export const JUMP_LABELS = { beginning: 'Jump to beginning', live: 'Jump to live' } as const;

/** Back to the first second of a live broadcast. */
export function SeekToBeginningButton(props: JumpButtonProps) {
  // The caller's props are spread first, so the icon, target, test ID and label below cannot be
  // overridden by them.
  return (
    <JumpButton
      {...props}
      Icon={IconPrevious}
      target={() => 0}
      testID={PlayerControlsTestID.seekToBeginning}
      label={JUMP_LABELS.beginning}
    />
  );
}

/** To the live edge: the duration the player reports at the press. */
export function SeekToLiveButton(props: JumpButtonProps) {
  // Only the shared value is taken here; its number is read inside target, so a growing duration
  // causes no render.
  const { durationSeconds } = usePlayerControlsContext();
  return (
    <JumpButton
      {...props}
      Icon={IconNext}
      target={() => durationSeconds.get()}
      testID={PlayerControlsTestID.seekToLive}
      label={JUMP_LABELS.live}
    />
  );
}

/**
 * The border is there at rest too, only transparent, so gaining the focus changes colours and does
 * not shift the icon by the border's 2 units. The radius of 27 is half of 54, which makes the
 * button round.
 */
const styles = ScaledStyleSheet.create({
  button: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: ColorsDark.baseWhite, backgroundColor: LIGHT_TINT },
});
