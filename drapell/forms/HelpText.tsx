import { type ReactNode } from 'react';
import { View } from 'react-native';

import { IconCritical } from '../icons/status';
import { DrapellSpace } from '../space/space';
import { Text } from '../text/Text';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { toDrapellHelpTextID } from './testIDs';

/** Props of `HelpText`. */
export interface HelpTextProps {
  /** The help or error text. */
  children?: ReactNode;
  /** Shows the line as an error: critical icon and color. */
  hasError?: boolean;
  /** Test ID of the text. */
  testID?: string;
}

const helpTextStyles = DrapellStyleSheet.create(() => ({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: DrapellSpace.quarter,
    // One line of micro text.
    maxHeight: 17,
  },
}));

/** The one-line help or error text under a form control. */
export function HelpText({ children, hasError, testID }: HelpTextProps) {
  const styles = useDrapellStyles(helpTextStyles);
  return (
    <View style={styles.row}>
      {hasError ? <IconCritical size="small" color="critical" space={['quarterRight']} /> : null}
      <Text level="micro" color={hasError ? 'critical' : 'subtle'} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/** Props of `ControlHelpText`. */
export interface ControlHelpTextProps {
  /** The help text; nothing is drawn while it is absent. */
  text?: string;
  /** Shows it as an error. */
  hasError?: boolean;
  /** The control's test ID; the help text carries it with "-help-text". */
  controlTestID?: string;
}

/** A form control's help line, under the test ID derived from the control's. */
export function ControlHelpText({ text, hasError, controlTestID }: ControlHelpTextProps) {
  if (text === undefined) return null;
  return (
    <HelpText hasError={hasError} testID={toDrapellHelpTextID(controlTestID)}>
      {text}
    </HelpText>
  );
}
