import { Path } from 'react-native-svg';

import { Icon, type IconProps } from '@/drapell';

// A bold cross with rounded arm ends.
const CROSS =
  'M6.3 4.2a1.5 1.5 0 0 0-2.1 2.1L9.9 12l-5.7 5.7a1.5 1.5 0 1 0 2.1 2.1l5.7-5.7 5.7 5.7a1.5 1.5 0 0 0 2.1-2.1L14.1 12l5.7-5.7a1.5 1.5 0 0 0-2.1-2.1L12 9.9 6.3 4.2Z';

/** The remove glyph of a Favorites row in edit mode. */
export function IconRemoveContentDefault(props: Omit<IconProps, 'viewBox' | 'children'>) {
  return (
    <Icon size="medium" {...props} viewBox="0 0 24 24">
      <Path d={CROSS} fill="#3A4D5F" />
    </Icon>
  );
}
