import { useId, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';
import { Modal } from '../modalHost';
import { useModalCard } from '../modalHost/modalCard';

import { Button, type ButtonProps } from '../button/Button';
import { DrapellSpace } from '../space/space';
import { Text } from '../text/Text';
import { ColorsLight, DrapellStyleSheet, useDrapellStyles, useDrapellTheme } from '../theme';

/** Props of `Alert`; other props go to the dialog box's view, after its own style. */
export interface AlertProps extends ViewProps {
  /** The dialog shows while true. */
  isOpen?: boolean;
  /** The message. */
  text?: string;
  /** The buttons, top to bottom; each a medium block button unless it says otherwise. */
  actions?: readonly ButtonProps[];
  /** Called on the back button, a backdrop press and a completed downward swipe. */
  onCancel?: () => void;
  /** Called once the dialog has finished opening. */
  onAfterOpen?: () => void;
}

const alertStyles = DrapellStyleSheet.create((colors) => ({
  box: {
    alignSelf: 'center',
    paddingTop: DrapellSpace.one,
    paddingRight: DrapellSpace.one,
    paddingBottom: DrapellSpace.half,
    paddingLeft: DrapellSpace.one,
    maxWidth: 270,
    backgroundColor: colors.bgLevel1,
    borderRadius: 4,
    shadowColor: colors.baseBlack,
    shadowOffset: { width: 0, height: 16 },
    shadowRadius: 32,
    shadowOpacity: 0.3,
  },
  footer: { alignSelf: 'stretch', marginTop: DrapellSpace.one },
  action: { marginBottom: DrapellSpace.half },
}));

/** Open and close durations: with animations on, and the near-instant form otherwise. */
export const ALERT_TIMINGS = {
  animated: { open: 400, close: 200 },
  still: { open: 1, close: 1 },
} as const;

const NO_ACTIONS: readonly ButtonProps[] = [];

/**
 * The design system's modal alert: a centred message and a column of buttons. In the browser the
 * message names the dialog and the focus opens on its first button, or on its last where one of
 * them destroys.
 */
export function Alert({
  isOpen = false,
  text = '',
  actions = NO_ACTIONS,
  onCancel,
  onAfterOpen,
  ...boxProps
}: AlertProps) {
  const styles = useDrapellStyles(alertStyles);
  const { animationsEnabled } = useDrapellTheme();
  const timing = animationsEnabled ? ALERT_TIMINGS.animated : ALERT_TIMINGS.still;
  const textID = useId();
  // Where an action destroys, Enter on the opening focus must not be the one that does it: the
  // focus opens on the last action, the column's way out.
  const safeFocus = actions.some((action) => action.buttonType === 'destroy')
    ? actions[actions.length - 1]?.testID
    : undefined;
  const boxRef = useModalCard(textID, safeFocus);

  const buttons = useMemo(
    () =>
      actions.map((action, index) => (
        <View key={index} style={styles.action}>
          <Button size="medium" isBlock {...action} />
        </View>
      )),
    [actions, styles],
  );

  return (
    <Modal
      isVisible={isOpen}
      animationIn="fadeIn"
      animationInTiming={timing.open}
      animationOut="fadeOutDown"
      animationOutTiming={timing.close}
      backdropTransitionInTiming={timing.open}
      backdropTransitionOutTiming={timing.close}
      // The scrim is the same in both environments.
      backdropColor={ColorsLight.bgScrim}
      backdropOpacity={1}
      swipeDirection="down"
      onSwipeComplete={onCancel}
      onBackButtonPress={onCancel}
      onBackdropPress={onCancel}
      onModalShow={onAfterOpen}
    >
      <View ref={boxRef} style={styles.box} {...boxProps}>
        <Text nativeID={textID} alignment="center">
          {text}
        </Text>
        <View style={styles.footer}>{buttons}</View>
      </View>
    </Modal>
  );
}
