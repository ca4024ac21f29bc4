import { type ComponentType, useState } from 'react';

import { TVPressable } from '@/app/services/tvFocus';
import { IconNext, IconPrevious, type IconProps } from '@/drapell';

import { usePlayerControlsContext } from '../../controls/PlayerControlsContext';
import { PlayerControlsTestID } from '../../controls/PlayerControlsTestID';

export interface JumpButtonProps {
  focusedColor?: IconProps['color'];
  unfocusedColor?: IconProps['color'];
}

function JumpButton({
  Icon,
  target,
  testID,
  focusedColor = 'white',
  unfocusedColor = 'nonessential',
}: JumpButtonProps & {
  Icon: ComponentType<IconProps>;
  target: () => number;
  testID: string;
}) {
  const { seekTo, onElementInteraction } = usePlayerControlsContext();
  const [isFocused, setFocused] = useState(false);
  return (
    <TVPressable
      accessibilityRole="button"
      onPress={() => {
        seekTo(target());
        onElementInteraction();
      }}
      onFocus={() => {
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

/** Back to the first second of a live broadcast. */
export function SeekToBeginningButton(props: JumpButtonProps) {
  return (
    <JumpButton
      {...props}
      Icon={IconPrevious}
      target={() => 0}
      testID={PlayerControlsTestID.seekToBeginning}
    />
  );
}

/** To the live edge: the duration the player reports at the press. */
export function SeekToLiveButton(props: JumpButtonProps) {
  const { durationSeconds } = usePlayerControlsContext();
  return (
    <JumpButton
      {...props}
      Icon={IconNext}
      target={() => durationSeconds.get()}
      testID={PlayerControlsTestID.seekToLive}
    />
  );
}
