import { type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { Icon } from '@/drapell';

// A rounded frame with "CC" cut out of it (even-odd: every inner outline is a hole).
const FRAME = 'M5 0H41A5 5 0 0 1 46 5V24A5 5 0 0 1 41 29H5A5 5 0 0 1 0 24V5A5 5 0 0 1 5 0Z';
const LEFT_C = 'M20 10.5A6 6 0 1 0 20 18.5L18.2 17.1A3.8 3.8 0 1 1 18.2 11.9Z';
const RIGHT_C = 'M36 10.5A6 6 0 1 0 36 18.5L34.2 17.1A3.8 3.8 0 1 1 34.2 11.9Z';

/** The closed-caption glyph, white unless told otherwise. */
export function IconClosedCaption({
  style,
  color = '#FFFFFF',
}: {
  style?: StyleProp<ViewStyle>;
  color?: string;
}) {
  return (
    <Icon viewBox="0 0 46 29" size="custom" color={color} style={style} title="Closed captions">
      <Path d={`${FRAME}${LEFT_C}${RIGHT_C}`} fillRule="evenodd" />
    </Icon>
  );
}
