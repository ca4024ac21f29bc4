import { type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { Icon, useColors } from '@/drapell';

// A right-pointing chevron, tip at (23.3, 16), arms 1.9 thick ending round near x 12.
const CHEVRON =
  'M12.63 5.29L24.57 16L12.63 26.71A0.95 0.95 0 0 1 11.37 25.29L22.03 16L11.37 6.71A0.95 0.95 0 0 1 12.63 5.29Z';

export interface IconNavigationProps {
  style?: StyleProp<ViewStyle>;
  /** The chevron's colour; the theme's primary button colour when absent. */
  color?: string;
}

export function IconNavigation({ style, color }: IconNavigationProps) {
  const colors = useColors();
  return (
    <Icon
      viewBox="0 0 32 32"
      size="custom"
      width={20}
      height={20}
      color={color ?? colors.buttonPrimary}
      title="IconNavigation"
      style={style}
    >
      <Path d={CHEVRON} />
    </Icon>
  );
}
