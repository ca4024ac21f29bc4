import { View } from 'react-native';

import { withSpace } from '../space/withSpace';
import { isDrapellColorName, resolveIconColor, useDrapellTheme } from '../theme';
import { ARC_PATH, boxOf, type SpinnerProps } from './spinnerShape';

export { spinnerSizeStyle, type SpinnerProps, type SpinnerSizeName } from './spinnerShape';

// The browser's own CSS animations draw the same ring as the device version, so the first paint
// of a page (often this spinner) needs no animation library.
const KEYFRAMES =
  '@keyframes drapell-spinner-turn{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}' +
  '@keyframes drapell-spinner-arc{0%,100%{stroke-dashoffset:40}50%{stroke-dashoffset:90}}';

let keyframesAdded = false;
function addKeyframes(): void {
  if (keyframesAdded || typeof document === 'undefined') return;
  const sheet = document.createElement('style');
  sheet.textContent = KEYFRAMES;
  document.head.appendChild(sheet);
  keyframesAdded = true;
}

/* The arc runs from the circle's bottom point through its right, top and left sides. */

function SpinnerBase({
  size = 'medium',
  color = 'default',
  style,
  testID,
  accessibilityLabel,
}: SpinnerProps) {
  const { colors, animationsEnabled } = useDrapellTheme();
  const stroke = isDrapellColorName(color)
    ? resolveIconColor(colors, color)
    : colors.contentDefault;
  addKeyframes();
  const turn = `drapell-spinner-turn ${animationsEnabled ? 750 : 2000}ms linear infinite`;
  return (
    <View style={[style, boxOf(size)]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <svg viewBox="0 0 32 32" width="100%" height="100%" style={{ animation: turn }}>
        <g fill="none" fillRule="evenodd">
          <circle cx={16} cy={16} r={11.5} stroke={stroke} strokeWidth={3} opacity={0.2} />
          <path
            d={ARC_PATH}
            stroke={stroke}
            strokeWidth={3}
            strokeLinecap="round"
            strokeDasharray="100 100"
            strokeDashoffset={40}
            style={
              animationsEnabled ? { animation: 'drapell-spinner-arc 2000ms linear infinite' } : {}
            }
          />
        </g>
      </svg>
    </View>
  );
}

/** The loading ring: its arc grows and shrinks while it turns, slower with animations off. */
export const Spinner = withSpace(SpinnerBase);
