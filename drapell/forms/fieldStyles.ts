import { DrapellSpace } from '../space/space';
import { DrapellStyleSheet } from '../theme';

/** Looks shared by the text fields: the field itself, its read-only and error forms. */
export const textFieldStyles = DrapellStyleSheet.create((colors) => ({
  field: {
    backgroundColor: colors.bgLevel0,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 2,
    color: colors.contentDefault,
  },
  fieldReadOnly: {
    backgroundColor: colors.bgLevel0Accent,
    borderColor: colors.bgLevel1Accent,
    opacity: 0.8,
  },
  fieldError: { borderColor: colors.utilityCriticalText, color: colors.utilityCriticalText },
  labelRow: { marginBottom: DrapellSpace.quarter },
  disabled: { opacity: 0.2 },
  fullWidth: { width: '100%' },
  flexOne: { flex: 1 },
}));

/** Font sizes of labels and required marks by field size. */
export const LABEL_FONT_SIZES = {
  small: { fontSize: 14 },
  medium: { fontSize: 16 },
  large: { fontSize: 18 },
} as const;

/** Size of a form field. */
export type FieldSize = 'small' | 'medium' | 'large';

/** The props that the labelled text fields share. */
export interface LabelledFieldProps {
  /** Label size, field height, padding and font size; "medium" when absent. */
  size?: FieldSize;
  /** Label above the field. */
  label?: string;
  /** An asterisk after the label. */
  isRequired?: boolean;
  /** Error colors on the label and the field; the help text as an error. */
  hasError?: boolean;
  /** Help or error line under the field. */
  helpText?: string;
  /** The whole control at opacity 0.2; not editable. */
  isDisabled?: boolean;
  /** Read-only look; not editable. */
  isReadOnly?: boolean;
  /** Test ID of the container and stem of the derived test IDs. */
  testID?: string;
}

/** The colors a text field takes as props rather than styles. */
export const fieldColors = DrapellStyleSheet.create((colors) => ({
  placeholder: { color: colors.contentSubtle },
  selection: { color: colors.utilityAction },
}));

/** What a text field takes by default: colors as props, editability, no corrections. */
export function textFieldDefaults(
  colors: ReturnType<typeof fieldColors>,
  { isDisabled, isReadOnly = false }: { isDisabled: boolean; isReadOnly?: boolean },
) {
  return {
    placeholderTextColor: colors.placeholder.color,
    editable: !isDisabled && !isReadOnly,
    autoCorrect: false,
    autoCapitalize: 'none',
    underlineColorAndroid: 'transparent',
  } as const;
}
