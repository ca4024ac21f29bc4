import { withSpace } from '../space/withSpace';
import { Checkbox } from './Checkbox';
import { ChoiceGroupLayout, type ChoiceGroupProps } from './ChoiceGroup';

/** Props of `CheckboxGroup`; other props go to the container view. */
export interface CheckboxGroupProps extends ChoiceGroupProps {
  /** The values of the checked options; empty when absent. */
  valuesChecked?: readonly string[];
  /** Called with the `value` of the pressed option. */
  onPress?: (value: string | undefined) => void;
}

const NONE: readonly string[] = [];

function CheckboxGroupBase({
  valuesChecked = NONE,
  onPress,
  space: _space,
  ...group
}: CheckboxGroupProps & { space?: unknown }) {
  const { hasError, isDisabled, isReadOnly, size, displayType, testID } = group;
  return (
    <ChoiceGroupLayout
      {...group}
      role="combobox"
      renderOption={(child) => (
        // Only these props of a child count; its own handler, size, test ID and style do not.
        <Checkbox
          label={child.label}
          value={child.value}
          accessibilityLabel={child.accessibilityLabel}
          displayType={child.displayType ?? displayType}
          hasError={Boolean(child.hasError || hasError)}
          isDisabled={Boolean(child.isDisabled || isDisabled)}
          isReadOnly={Boolean(child.isReadOnly || isReadOnly)}
          size={size}
          isChecked={child.value !== undefined && valuesChecked.includes(child.value)}
          onPress={onPress ? () => onPress(child.value) : undefined}
          testID={testID ? `${testID}-checkbox-option-${child.value}` : undefined}
        />
      )}
    />
  );
}

/** A list of checkboxes under a header and help text, reporting presses by value. */
export const CheckboxGroup = withSpace(CheckboxGroupBase);
