import { Circle, Path } from 'react-native-svg';

import { Icon, type IconProps } from '@/drapell';

// A page with two binder rings on top and two rows of three day dots.
const PAGE =
  'M7 6H26A3 3 0 0 1 29 9V26A3 3 0 0 1 26 29H7A3 3 0 0 1 4 26V9A3 3 0 0 1 7 6ZM6.5 13V26A.5.5 0 0 0 7 26.5H26A.5.5 0 0 0 26.5 26V13Z';
const RINGS =
  'M10 3.5A1.5 1.5 0 0 1 13 3.5V8.5A1.5 1.5 0 0 1 10 8.5ZM20 3.5A1.5 1.5 0 0 1 23 3.5V8.5A1.5 1.5 0 0 1 20 8.5Z';
const DOTS = [10.5, 16.5, 22.5].flatMap((cx) => [
  { cx, cy: 17.5 },
  { cx, cy: 22.5 },
]);

/** The schedule's calendar, the icon of its empty state. */
export function IconCalendar(props: IconProps) {
  return (
    <Icon {...props} viewBox="0 0 33 33">
      <Path d={PAGE} />
      <Path d={RINGS} />
      {DOTS.map(({ cx, cy }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.5} />
      ))}
    </Icon>
  );
}
