import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Button } from '../button/Button';
import { ACTIVE_OPACITY } from '../button/buttonStyles';
import { IconUIDismissSmall } from '../icons';
import { UtilityIcon } from '../icons/UtilityIcon';
import { DrapellTouchTargetSize } from '../space/space';
import { statusBackground } from '../status/statusBackground';
import { Text } from '../text/Text';
import {
  ColorsLight,
  DrapellStyleSheet,
  type DrapellUtilityType,
  useDrapellStyles,
  withEnvironment,
} from '../theme';
import { ToastSwipeable } from './toastSwipeable';

/** The one action button of a toast. */
export interface ToastAction {
  /** The button's label. */
  text: string;
  /** Called on press. */
  onPress?: () => void;
}

/** Props of `ToastContent`, which are also the options of `ToastMessenger.show`. */
export interface ToastContentProps {
  /** Status kind; "information" when absent. */
  type?: DrapellUtilityType;
  /** The message. */
  text?: string;
  /** One action button; every critical toast needs one. */
  action?: ToastAction;
  /** Applied to the body's container after its own style. */
  style?: StyleProp<ViewStyle>;
  /** Run by the dismiss button and by a completed swipe. */
  onDismiss?: () => void;
  /** Test ID of the body's container. */
  testID?: string;
  /** Accessibility label of the body's container. */
  accessibilityLabel?: string;
}

/** The error of a critical toast without an action. */
export const CRITICAL_TOAST_WITHOUT_ACTION =
  'Critical Toast must implement actionTitle and onActionPress';

// The body always draws light, so it reads its own fills from the light table.
const toastStyles = DrapellStyleSheet.create(() => ({
  container: {
    backgroundColor: ColorsLight.bgLevel0,
    width: '100%',
    borderRadius: 4,
    flexDirection: 'row',
    marginRight: 16,
    marginBottom: 16,
    elevation: 2,
    shadowColor: ColorsLight.baseBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 0.5,
  },
  status: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  textColumn: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    margin: 16,
    // The dismiss button's column: the text never runs under it.
    marginRight: DrapellTouchTargetSize.UNSAFE_minimum,
  },
  action: { paddingTop: 8 },
  // Inside the toast's right edge: the swipeable row clips whatever lies beyond it.
  dismiss: {
    position: 'absolute',
    top: 4,
    right: 0,
    width: DrapellTouchTargetSize.UNSAFE_minimum,
    height: DrapellTouchTargetSize.UNSAFE_minimum,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swipePanel: { width: '105%' },
}));

function ToastBody({
  type = 'information',
  text,
  action,
  style,
  onDismiss,
  testID,
  accessibilityLabel,
}: ToastContentProps) {
  const styles = useDrapellStyles(toastStyles);
  if (type === 'critical' && !action) {
    // A caller's mistake: loud while developing, but never worth tearing down a release app.
    if (__DEV__) throw new Error(CRITICAL_TOAST_WITHOUT_ACTION);
    console.error(CRITICAL_TOAST_WITHOUT_ACTION);
  }
  const dismiss = () => onDismiss?.();
  const panel = () => <View style={styles.swipePanel} />;

  return (
    <ToastSwipeable
      renderLeftActions={panel}
      renderRightActions={panel}
      leftThreshold={100}
      rightThreshold={100}
      friction={1.5}
      onSwipeableOpen={dismiss}
    >
      <View
        style={[styles.container, style]}
        accessibilityRole="alert"
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        <View
          style={[styles.status, statusBackground(ColorsLight, type)]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <UtilityIcon utilityName={type} size="large" color="white" />
        </View>
        <View style={styles.textColumn}>
          <Text level="small" color="subtle">
            {text}
          </Text>
          {action ? (
            <View style={styles.action}>
              <Button
                text={action.text}
                buttonType="subtle"
                size="small"
                onPress={action.onPress}
              />
            </View>
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.dismiss}
          activeOpacity={ACTIVE_OPACITY}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          accessibilityHint="Dismiss the alert"
          onPress={dismiss}
        >
          <IconUIDismissSmall color="subtle" />
        </TouchableOpacity>
      </View>
    </ToastSwipeable>
  );
}

/** The body of a toast: status column, text, optional action, dismiss button and swipe. */
export const ToastContent = withEnvironment(ToastBody, 'light');
