import { Path } from 'react-native-svg';

import { Icon, type IconProps, useColors } from '@/drapell';

export interface IconPassProps extends Omit<IconProps, 'children' | 'viewBox'> {
  width?: string | number;
  height?: string | number;
  /** Fill of the ticket; the theme's `contentDefault` when absent. */
  hexColor?: string;
}

// A ticket with notched sides and a star in its middle.
const TICKET =
  'M2 4h24a2 2 0 0 1 2 2v6a4 4 0 0 0 0 8v6a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2v-6a4 4 0 0 0 0-8V6a2 2 0 0 1 2-2Zm12 5.5-1.9 3.9-4.3.6 3.1 3-.7 4.3 3.8-2 3.8 2-.7-4.3 3.1-3-4.3-.6L14 9.5Z';

/** The app's pass icon, drawn through the design system's base icon. */
export function IconPass({ width = '32', height = '28', hexColor, color, ...rest }: IconPassProps) {
  const colors = useColors();
  const fill = hexColor ?? (color === undefined ? colors.contentDefault : undefined);
  return (
    <Icon width={width} height={height} {...rest} color={fill ?? color} viewBox="0 0 28 32">
      <Path d={TICKET} fill={fill} />
    </Icon>
  );
}
