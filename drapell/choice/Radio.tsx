import Svg, { Circle } from 'react-native-svg';

import { ACTIVE_OPACITY } from '../button/buttonStyles';
import { withSpace } from '../space/withSpace';
import { useColors, useEnvironment } from '../theme';
import { ChoiceControl, type ChoiceProps, type IndicatorProps } from './ChoiceControl';

/** Props of `Radio`; other props go to the touchable. */
export type RadioProps = ChoiceProps;

function RadioIndicator({ isChecked, hasError, opacity }: IndicatorProps) {
  const colors = useColors();
  const environment = useEnvironment();
  const mark = hasError ? colors.utilityCritical : colors.formsCheckedIndicator;
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" opacity={opacity}>
      <Circle cx={8} cy={8} r={7} fill={isChecked || hasError ? mark : colors.formsStroke} />
      <Circle
        cx={8}
        cy={8}
        r={5}
        fill={environment === 'dark' ? colors.baseBlack : colors.baseWhite}
      />
      {isChecked ? <Circle cx={8} cy={8} r={3} fill={mark} /> : null}
    </Svg>
  );
}

function RadioBase({ space: _space, ...props }: RadioProps & { space?: unknown }) {
  return (
    <ChoiceControl
      {...props}
      role="radio"
      // Without a handler a press has no meaning, so it gives no feedback either.
      activeOpacity={props.onPress ? ACTIVE_OPACITY : 1}
      Indicator={RadioIndicator}
    />
  );
}

/** One option of a single choice: a round indicator with a label, or the label as a button. */
export const Radio = withSpace(RadioBase);
