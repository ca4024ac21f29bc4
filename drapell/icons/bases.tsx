/* The baseball-bases icon, the set's one drawing computed from a prop. */
import { Path } from 'react-native-svg';

import { BASEBALL_BASES, type BaseballBases, generateBaseballBasePathDefinitions } from '../utils';
import { memberIconProps } from './defineIcon';
import { Icon, type IconProps } from './Icon';

/** The bases flags for `IconOnBase`: `None`, `First`, `Second`, `Third`, joined with bitwise or. */
export const BASES = BASEBALL_BASES;

/** The props of `IconOnBase`. */
export interface IconOnBaseProps extends IconProps {
  /** The occupied bases, a `BASES` value; `None` when absent. */
  runnersOn?: BaseballBases;
}

/** A baseball diamond showing which bases have runners on them. */
export function IconOnBase({ runnersOn = BASES.None, ...props }: IconOnBaseProps) {
  return (
    <Icon {...memberIconProps(props, { name: 'IconOnBase' })}>
      {generateBaseballBasePathDefinitions(runnersOn).map((path, i) => (
        <Path key={i} fill="currentColor" {...path} />
      ))}
    </Icon>
  );
}
