import { Circle, Path } from 'react-native-svg';

import { scale } from '@/app/layout';
import { Icon, type IconProps } from '@/drapell';

export interface IconSearchFilledProps extends Omit<IconProps, 'width' | 'height'> {
  width?: number;
  height?: number;
  /** The circle's colour; the icon's own colour when absent. */
  hexColor?: string;
}

const SIZE = 73;

/** A filled round search icon: a dark magnifier on a circle. */
export function IconSearchFilled({
  width = SIZE * scale,
  height = SIZE * scale,
  hexColor,
  ...rest
}: IconSearchFilledProps) {
  return (
    <Icon size="custom" viewBox="0 0 73 73" width={width} height={height} {...rest}>
      <Circle cx={36.5} cy={36.5} r={36.5} fill={hexColor ?? 'currentColor'} />
      <Path
        fill="#101417"
        fillRule="evenodd"
        d="M32.5 20a12.5 12.5 0 1 0 7.4 22.6l8.3 8.3a1.8 1.8 0 0 0 2.6-2.6l-8.3-8.3A12.5 12.5 0 0 0 32.5 20Zm-9 12.5a9 9 0 1 1 18 0 9 9 0 0 1-18 0Z"
      />
    </Icon>
  );
}
