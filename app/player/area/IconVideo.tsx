import Svg, { Path } from 'react-native-svg';

import { useColors } from '@/drapell';

/** The player's own video mark: a rounded screen with a play triangle cut out. */
export function IconVideo({ color }: { color?: string }) {
  const colors = useColors();
  return (
    <Svg width={29} height={20} viewBox="0 0 29 20" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color ?? colors.contentContrast}
        d="M4 0h21a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4Zm7.5 5.2v9.6L19.5 10l-8-4.8Z"
      />
    </Svg>
  );
}
