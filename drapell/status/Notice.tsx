/*
 * Draws a status message as a row: a colored column with an icon, then a bordered panel with the
 * header, the text, the action buttons and a dismiss control. The status kind picks both the icon
 * and the column's fill, while the frame and header colors come from the theme. Pressing the
 * dismiss control sets local state that hides the whole row and calls the caller's callback;
 * pressing an action runs just that action's own handler. The row stays mounted while hidden, so
 * removing it is up to the parent.
 */
import { useState } from 'react';
import { TouchableOpacity, View, type ViewProps } from 'react-native';

import { ACTIVE_OPACITY } from '../button/buttonStyles';
import { Button } from '../button/Button';
import { IconUIDismissSmall } from '../icons';
import { UtilityIcon } from '../icons/UtilityIcon';
import { DrapellTouchTargetSize } from '../space/space';
import { withSpace } from '../space/withSpace';
import { BaseText } from '../text/BaseText';
import { Text } from '../text/Text';
import { DrapellStyleSheet, type DrapellUtilityType, useColors, useDrapellStyles } from '../theme';
import { statusBackground } from './statusBackground';

/** One action button of a notice. */
export interface NoticeAction {
  /** The button's label. */
  text: string;
  /** Called on press. */
  onPress?: () => void;
  /** Test ID of the button. */
  testID?: string;
  /** Accessibility label of the button. */
  accessibilityLabel?: string;
}

/** Props of `Notice`; other props go to the outer view. */
export interface NoticeProps extends ViewProps {
  /** Status kind; "information" when absent. */
  type?: DrapellUtilityType;
  /** Bold lead-in. */
  header?: string;
  /** The message. */
  text?: string;
  /** Header and text in one paragraph (the default) or two. */
  isTight?: boolean;
  /** One subtle button per entry. */
  actions?: readonly NoticeAction[];
  /** Called after the notice has hidden itself. */
  onDismiss?: () => void;
}

/**
 * The column rounds the left corners and the panel the right ones, so the two read as one frame;
 * the panel has no left border because the column sits there. `paddingRight` 24 beats the 8 of
 * `paddingHorizontal`, as React Native prefers the single side.
 */
const noticeStyles = DrapellStyleSheet.create((colors) => ({
  notice: { flexDirection: 'row', marginTop: 16, marginBottom: 16 },
  hidden: { display: 'none' },
  status: {
    justifyContent: 'center',
    maxWidth: DrapellTouchTargetSize.UNSAFE_minimum,
    padding: 8,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  panel: {
    flex: 1,
    backgroundColor: colors.bgLevel0,
    borderColor: colors.divider,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    paddingHorizontal: 8,
    paddingRight: 24,
    paddingVertical: 4,
  },
  panelTight: { paddingVertical: 8 },
  header: { color: colors.contentContrast, fontWeight: 'bold', fontSize: 14 },
  tightRun: { lineHeight: 16 },
  action: { paddingTop: 8 },
  dismiss: {
    position: 'absolute',
    top: 4,
    right: -24,
    width: DrapellTouchTargetSize.default,
    height: DrapellTouchTargetSize.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * `space` is taken out here so that it doesn't reach the native view with `rest`.
 */
function NoticeBase({
  type = 'information',
  header = '',
  text = '',
  isTight = true,
  actions = [],
  onDismiss,
  style,
  space: _space,
  testID,
  ...rest
}: NoticeProps & { space?: unknown }) {
  const styles = useDrapellStyles(noticeStyles);
  // Goes from false to true and never back: a hidden notice shows again only after a remount, for
  // instance under a new key.
  const [dismissed, setDismissed] = useState(false);
  const background = statusBackground(useColors(), type);
  // With a `testID` of "n" the dismiss control gets "n-dismiss"; without one the parts get no ID,
  // instead of one starting with "undefined".
  const idFor = (suffix: string) => (testID === undefined ? undefined : testID + suffix);

  const dismiss = () => {
    setDismissed(true);
    onDismiss?.();
  };

  // Later entries win: the notice's own row layout and 16 margins override the caller's `style`,
  // and `hidden` comes last so that its `display` beats any other.
  return (
    <View {...rest} testID={testID} style={[style, styles.notice, dismissed && styles.hidden]}>
      <View style={[styles.status, background]}>
        <UtilityIcon utilityName={type} size="medium" color="white" />
      </View>
      <View style={[styles.panel, isTight && styles.panelTight]}>
        <Text level="small" testID={idFor('-text')}>
          {header ? (
            <BaseText style={[styles.header, isTight && styles.tightRun]}>{`${header} `}</BaseText>
          ) : null}
          {isTight ? <BaseText style={styles.tightRun}>{text}</BaseText> : null}
        </Text>
        {isTight ? null : (
          <Text level="small" testID={idFor('-tight-text')}>
            {text}
          </Text>
        )}
        {actions.map((action, index) => (
          <View key={index} style={styles.action}>
            <Button
              text={action.text}
              buttonType="subtle"
              size="small"
              onPress={action.onPress}
              testID={action.testID}
              accessibilityLabel={action.accessibilityLabel}
            />
          </View>
        ))}
        <TouchableOpacity
          style={styles.dismiss}
          activeOpacity={ACTIVE_OPACITY}
          onPress={dismiss}
          testID={idFor('-dismiss')}
        >
          <IconUIDismissSmall color="subtle" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** A framed, dismissible status message with an optional header and action buttons. */
export const Notice = withSpace(NoticeBase);
