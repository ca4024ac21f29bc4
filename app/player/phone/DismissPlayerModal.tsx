/*
 * Draws the close button of the phone controls; its press action comes from the controls context,
 * so it belongs beneath that provider.
 */
import { CLOSE_LABEL } from '@/app/modal';
import { IconUIExpandCollapseDown } from '@/drapell';

import { usePlayerControlsContext } from '../controls/PlayerControlsContext';
import { PlayerControlsTestID } from '../controls/PlayerControlsTestID';
import { IconButton } from '../kit/IconButton';

export function DismissPlayerModal() {
  const { onDismiss } = usePlayerControlsContext();
  // Whatever onDismiss returns is discarded, so the press does not wait for it.
  return (
    <IconButton
      Icon={IconUIExpandCollapseDown}
      size="medium"
      onPress={() => void onDismiss()}
      testID={PlayerControlsTestID.dismissModal}
      accessibilityLabel={CLOSE_LABEL}
    />
  );
}
