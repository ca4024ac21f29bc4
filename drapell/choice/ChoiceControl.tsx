import { type ComponentProps, type ComponentType } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { BaseText } from '../text/BaseText';
import { suffixedID } from '../forms/testIDs';
import { type ChoiceDisplayType, type ChoiceSize, useChoiceLook } from './choiceLook';

/** The props that a checkbox and a radio share; other props go to the touchable. */
export interface ChoiceProps extends Omit<
  ComponentProps<typeof TouchableOpacity>,
  'style' | 'onPress' | 'disabled'
> {
  /** The text beside the indicator or inside the button. */
  label?: string;
  /** The value the option stands for; also its test ID when none is given. */
  value?: string;
  /** Checked look, owned by the caller. */
  isChecked?: boolean;
  /** An indicator with a label ("default"), or the label as a standard or minimal button. */
  displayType?: ChoiceDisplayType;
  /** Label size; for the button types also height and padding. "medium" when absent. */
  size?: ChoiceSize;
  /** Error colors. */
  hasError?: boolean;
  /** No presses; the whole control at opacity 0.2. */
  isDisabled?: boolean;
  /** No presses; dimmed indicator and label. */
  isReadOnly?: boolean;
  /** Called on a press. */
  onPress?: () => void;
  /** The caller's style, applied before the control's own. */
  style?: StyleProp<ViewStyle>;
  /** Test ID of the touchable, and stem of the label's. */
  testID?: string;
}

/** What an indicator of the "default" display type draws from. */
export interface IndicatorProps {
  isChecked: boolean;
  hasError: boolean;
  /** 0.6 for a read-only, enabled control; else 1. */
  opacity: number;
}

interface ChoiceControlProps extends ChoiceProps {
  role: 'checkbox' | 'radio';
  /** Pressed opacity of the touchable. */
  activeOpacity: number;
  /** Draws the indicator of the "default" display type. */
  Indicator: ComponentType<IndicatorProps>;
}

/** The touchable, indicator and label behind `Checkbox` and `Radio`. */
export function ChoiceControl({
  role,
  activeOpacity,
  Indicator,
  label,
  value,
  isChecked = false,
  displayType = 'default',
  size = 'medium',
  hasError = false,
  isDisabled = false,
  isReadOnly = false,
  onPress,
  style,
  testID,
  ...rest
}: ChoiceControlProps) {
  const look = useChoiceLook({ displayType, size, isChecked, hasError, isDisabled, isReadOnly });
  return (
    <TouchableOpacity
      {...rest}
      testID={testID ?? value}
      accessibilityRole={role}
      accessibilityState={{ checked: isChecked }}
      activeOpacity={activeOpacity}
      disabled={isDisabled || isReadOnly}
      onPress={onPress}
      style={[style, ...look.container]}
    >
      {look.showsIndicator ? (
        <Indicator isChecked={isChecked} hasError={hasError} opacity={look.indicatorOpacity} />
      ) : null}
      {label !== undefined ? (
        <BaseText testID={suffixedID(testID, '-label')} style={look.label}>
          {label}
        </BaseText>
      ) : null}
    </TouchableOpacity>
  );
}
