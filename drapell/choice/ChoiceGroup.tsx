import { Children, isValidElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { HelpText } from '../forms/HelpText';
import { toDrapellHelpTextID, toDrapellLabelID } from '../forms/testIDs';
import { BaseText } from '../text/BaseText';
import { pickStyle } from '../text/pickStyle';
import { useDrapellStyles } from '../theme';
import { type ChoiceDisplayType, type ChoiceSize, choiceStyles, FONT_SIZES } from './choiceLook';
import { type ChoiceProps } from './ChoiceControl';

/** The props that a checkbox group and a radio group share; other props go to the container. */
export interface ChoiceGroupProps extends ViewProps {
  /** The options, in order; empty entries are skipped. */
  children?: ReactNode;
  /** The group's label. */
  header?: string;
  /** Help or error text under the header. */
  helpText?: string;
  /** Error colors on the header, the help text and every option. */
  hasError?: boolean;
  /** Disables every option and dims the header and help text. */
  isDisabled?: boolean;
  /** Makes every option read-only. */
  isReadOnly?: boolean;
  /** Appends " *" to the header. */
  isRequired?: boolean;
  /** Header size and the size of every option; "medium" when absent. */
  size?: ChoiceSize;
  /** Display of options that set none, and the spacing between options; "default" when absent. */
  displayType?: ChoiceDisplayType;
  /** Stem of the test IDs of the header, the help text and the options. */
  testID?: string;
}

interface ChoiceGroupLayoutProps extends ChoiceGroupProps {
  role: 'combobox' | 'radiogroup';
  /** Draws the option for the props of the child at `index` of `children`. */
  renderOption: (child: ChoiceProps) => ReactNode;
}

/** Header, help text and one wrapper per option: the layout of both choice groups. */
export function ChoiceGroupLayout({
  role,
  renderOption,
  children,
  header,
  helpText,
  hasError = false,
  isDisabled = false,
  isReadOnly: _isReadOnly,
  isRequired = false,
  size = 'medium',
  displayType = 'default',
  testID,
  ...rest
}: ChoiceGroupLayoutProps) {
  const styles = useDrapellStyles(choiceStyles);
  const fontSize = pickStyle(FONT_SIZES, size);
  const spacing = displayType === 'default' ? styles.spacedDefault : styles.spacedButton;
  return (
    <View {...rest} accessibilityRole={role}>
      {header ? (
        <BaseText
          testID={toDrapellLabelID(testID)}
          style={[
            styles.header,
            fontSize ? styles[fontSize] : undefined,
            hasError ? styles.headerError : undefined,
            isDisabled ? styles.dimmed : undefined,
          ]}
        >
          {header}
          {isRequired ? <BaseText style={styles.requiredMark}> *</BaseText> : null}
        </BaseText>
      ) : null}
      {helpText ? (
        <View style={[styles.helpText, isDisabled ? styles.dimmed : undefined]}>
          <HelpText hasError={hasError} testID={toDrapellHelpTextID(testID)}>
            {helpText}
          </HelpText>
        </View>
      ) : null}
      {Children.map(children, (child, index) =>
        // Positions count empty entries too, so the first wrapper is the one at position 0.
        isValidElement<ChoiceProps>(child) ? (
          <View key={index} style={index === 0 ? undefined : spacing}>
            {renderOption(child.props)}
          </View>
        ) : null,
      )}
    </View>
  );
}
