import { useId } from 'react';
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Icon, type IconProps } from '@/drapell';

export interface IconFoamFingerProps extends Omit<IconProps, 'viewBox' | 'children'> {
  /** A solid fill in place of the gradient. */
  hexColor?: string;
}

// A foam hand, index finger raised, with a small star on its palm; one even-odd outline.
const FOAM_FINGER =
  'M7 1.5C7 .7 7.7 0 8.5 0S10 .7 10 1.5V10h1V6.5c0-.8.7-1.5 1.5-1.5S14 5.7 14 6.5V10h.5c.8 0 1.5.7 1.5 1.5V12c.8 0 1.5.7 1.5 1.5V19c0 3.9-3.1 7-7 7H8c-3.3 0-6-2.7-6-6v-5.5C2 13.7 2.7 13 3.5 13S5 13.7 5 14.5V16h1.2L7 15V1.5ZM10.5 15.2l.7 1.5 1.6.2-1.2 1.1.3 1.6-1.4-.8-1.4.8.3-1.6-1.2-1.1 1.6-.2.7-1.5Z';

/** The sign-in invitation's foam hand: a pale vertical gradient, or `hexColor`. */
export function IconFoamFinger({
  hexColor,
  width = 17,
  height = 25,
  size = 'custom',
  ...iconProps
}: IconFoamFingerProps) {
  const gradientId = `foamFinger${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Icon {...iconProps} size={size} viewBox="0 0 19 27" width={width} height={height}>
      {hexColor === undefined && (
        <Defs>
          <LinearGradient
            id={gradientId}
            x1="0"
            y1="0"
            x2="0"
            y2="20"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0.5" stopColor="#E6F2FF" />
            <Stop offset="1" stopColor="#C3CEDB" />
          </LinearGradient>
        </Defs>
      )}
      <Path d={FOAM_FINGER} fill={hexColor ?? `url(#${gradientId})`} />
    </Icon>
  );
}

export default IconFoamFinger;
