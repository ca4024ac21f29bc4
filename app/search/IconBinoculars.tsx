import { Path } from 'react-native-svg';

import { Icon, type IconProps } from '@/drapell';

// Two lenses joined by a bridge, with the eyepieces above; one even-odd outline.
const BINOCULARS =
  'M5.5 0C4.4 0 3.6.8 3.4 1.8L.3 8.6A5.5 5.5 0 1 0 11 10.5V9h2v1.5a5.5 5.5 0 1 0 10.7-1.9L20.6 1.8C20.4.8 19.6 0 18.5 0h-1c-1.1 0-2 .9-2 2v3h-7V2c0-1.1-.9-2-2-2h-1ZM5.5 7a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Zm13 0a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Z';

/** The picture of the search screens' empty states. */
export function IconBinoculars(props: Omit<IconProps, 'viewBox' | 'children'>) {
  return (
    <Icon {...props} viewBox="0 0 24 14">
      <Path d={BINOCULARS} fillRule="evenodd" clipRule="evenodd" />
    </Icon>
  );
}
