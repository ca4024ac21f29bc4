import { type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { Icon, type IconColor } from '@/drapell';

// One outline of three round-capped strokes 3 wide: the two arms meet at the tip (2.25, 11),
// the shaft runs along y 11 to 21.75. The box's right part stays empty.
const ARROW =
  'M1.1893 9.9393L10.1893 0.9393A1.5 1.5 0 0 1 12.3107 3.0607L5.8713 9.5H21.75' +
  'A1.5 1.5 0 0 1 21.75 12.5H5.8713L12.3107 18.9393A1.5 1.5 0 0 1 10.1893 21.0607' +
  'L1.1893 12.0607A1.5 1.5 0 0 1 1.1893 9.9393Z';

export interface IconBackArrowProps {
  style?: StyleProp<ViewStyle>;
  /** The stack header tints it; "contrast" otherwise. */
  color?: IconColor;
}

export function IconBackArrow({ style, color = 'contrast' }: IconBackArrowProps) {
  return (
    <Icon viewBox="0 0 40 22" width={40} height={22} size="custom" color={color} style={style}>
      <Path d={ARROW} />
    </Icon>
  );
}
