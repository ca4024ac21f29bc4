import { withSpace } from '../space/withSpace';
import { ChoiceGroupLayout, type ChoiceGroupProps } from './ChoiceGroup';
import { Radio } from './Radio';

/** Props of `RadioGroup`; other props go to the outer view. */
export interface RadioGroupProps extends ChoiceGroupProps {
  /** The value of the checked option; "" when absent. */
  valueChecked?: string;
  /** Called with the `value` of the pressed option. */
  onPress?: (value: string | undefined) => void;
}

function RadioGroupBase({
  valueChecked = '',
  onPress,
  space: _space,
  ...group
}: RadioGroupProps & { space?: unknown }) {
  const { hasError, isDisabled, isReadOnly, size, displayType, testID } = group;
  return (
    <ChoiceGroupLayout
      {...group}
      role="radiogroup"
      renderOption={(child) => {
        const optionDisabled = Boolean(child.isDisabled || isDisabled);
        return (
          // Only these props of a child count; its own handler, size and test ID do not.
          <Radio
            style={child.style}
            label={child.label}
            value={child.value}
            accessibilityLabel={child.accessibilityLabel}
            displayType={child.displayType ?? displayType}
            size={size}
            hasError={Boolean(child.hasError || hasError)}
            isChecked={valueChecked === child.value}
            isDisabled={optionDisabled}
            isReadOnly={Boolean(child.isReadOnly || isReadOnly)}
            onPress={onPress && !optionDisabled ? () => onPress(child.value) : undefined}
            testID={testID ? `${testID}-radio-option-${child.value}` : undefined}
          />
        );
      }}
    />
  );
}

/** Several radio options under a header and help text; checks the option of `valueChecked`. */
export const RadioGroup = withSpace(RadioGroupBase);
