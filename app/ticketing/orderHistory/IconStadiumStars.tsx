/*
 * Draws a single-colour icon by laying a fixed list of SVG paths inside the shared `Icon`, which
 * receives the caller's remaining props.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from '@/drapell';

/**
 * `children` and `viewBox` are left out because the component sets both; the path coordinates fit
 * just its own 24 by 25 box.
 */
export type IconStadiumStarsProps = Omit<IconProps, 'children' | 'viewBox'> & {
  width?: string | number;
  height?: string | number;
};

// A stadium bowl under three stars, the middle one larger.
const PATHS = [
  'M12 1.5l1.2 2.5 2.7.4-2 1.9.5 2.7L12 7.7 9.6 9l.5-2.7-2-1.9 2.7-.4L12 1.5Z',
  'M5 5l.7 1.4 1.5.2-1.1 1.1.3 1.5L5 8.5l-1.4.7.3-1.5-1.1-1.1 1.5-.2L5 5Z',
  'M19 5l.7 1.4 1.5.2-1.1 1.1.3 1.5-1.4-.7-1.4.7.3-1.5-1.1-1.1 1.5-.2L19 5Z',
  'M2 13c0-1.1 4.5-2 10-2s10 .9 10 2v1c0 1.1-4.5 2-10 2S2 15.1 2 14v-1Z',
  'M2 15.5C3.6 16.9 7.5 18 12 18s8.4-1.1 10-2.5V19c0 1.7-4.5 3-10 3S2 20.7 2 19v-3.5Z',
  'M6 19.6V22c1.2.4 2.6.7 4 .9v-2.5c-1.5-.2-2.8-.5-4-.8Z',
  'M14 20.4v2.5c1.4-.2 2.8-.5 4-.9v-2.4c-1.2.3-2.5.6-4 .8Z',
];

/** The app's stadium icon of the empty order history. */
export function IconStadiumStars(props: IconStadiumStarsProps) {
  // `viewBox` follows the spread, so it wins over one slipped in through untyped props.
  return (
    <Icon {...props} viewBox="0 0 24 25">
      {PATHS.map((d) => (
        <Path key={d} d={d} fill="currentColor" />
      ))}
    </Icon>
  );
}
