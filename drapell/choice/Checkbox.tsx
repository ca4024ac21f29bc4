/*
 * Supplies the box drawing for `ChoiceControl`, which does the layout, presses and accessibility
 * state. `CheckboxBase` passes `CheckboxBox` in as the indicator, and `withSpace` wraps the result
 * for export. Checked state comes in through props only, so a press changes nothing here until the
 * caller passes a new `isChecked`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { ACTIVE_OPACITY } from '../button/buttonStyles';
import { withSpace } from '../space/withSpace';
import { type DrapellColors, useColors, useEnvironment } from '../theme';
import { ChoiceControl, type ChoiceProps, type IndicatorProps } from './ChoiceControl';

/** Props of `Checkbox`; other props go to the touchable. */
export type CheckboxProps = ChoiceProps;

/**
 * An error outranks the checked color, but an unchecked box keeps `formsFill` inside, so with an
 * error only its outline turns critical.
 */
function boxColors(colors: DrapellColors, isChecked: boolean, hasError: boolean) {
  const stroke = hasError
    ? colors.utilityCritical
    : isChecked
      ? colors.formsCheckedIndicator
      : colors.formsStroke;
  const fill = !isChecked
    ? colors.formsFill
    : hasError
      ? colors.utilityCritical
      : colors.formsCheckedIndicator;
  return { stroke, fill };
}

function CheckboxBox({ isChecked, hasError, opacity }: IndicatorProps) {
  const colors = useColors();
  const environment = useEnvironment();
  const { stroke, fill } = boxColors(colors, isChecked, hasError);
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" opacity={opacity}>
      <Rect x={2} y={2} width={12} height={12} rx={2} strokeWidth={2} stroke={stroke} fill={fill} />
      {isChecked ? (
        <Path
          d="M3 9L6.6 12.5L12.8 4.5"
          fill="none"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          stroke={environment === 'dark' ? colors.baseBlack : colors.baseWhite}
        />
      ) : null}
    </Svg>
  );
}

/**
 * `space` is taken out here so that it does not travel with the other props to the touchable.
 */
function CheckboxBase({ space: _space, ...props }: CheckboxProps & { space?: unknown }) {
  return (
    <ChoiceControl
      {...props}
      role="checkbox"
      activeOpacity={ACTIVE_OPACITY}
      Indicator={CheckboxBox}
    />
  );
}

/** One controlled checkbox: a box with a label, or a toggle button. */
export const Checkbox = withSpace(CheckboxBase);
