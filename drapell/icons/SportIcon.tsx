import { createElement } from 'react';

import { type IconComponent } from './defineIcon';
import { type IconColor } from './Icon';
import * as SportFamily from './sport';

/** Every sport icon by its export name ("IconIceHockey"), for pages that list the family. */
export const SPORT_ICON_FAMILY: Readonly<Record<string, IconComponent>> = SportFamily;

/* Sport names as the schema writes them: the export name without "Icon", lower case, run together. */
const SPORT_ICONS: Readonly<Record<string, IconComponent>> = Object.fromEntries(
  Object.entries(SportFamily).map(([name, icon]) => [
    name.slice('Icon'.length).toLowerCase(),
    icon,
  ]),
);

/** The props of `SportIcon`. */
export interface SportIconProps {
  /** The sport, matched exactly ("icehockey"); any other value draws the generic sport icon. */
  sportName?: string;
  /** Color of the icon; "default" by default. */
  color?: IconColor;
}

/** The icon of a sport name, matched exactly ("icehockey"); any other name gives the generic one. */
export function sportIconFor(sportName: string): IconComponent {
  return Object.hasOwn(SPORT_ICONS, sportName)
    ? SPORT_ICONS[sportName]!
    : SportFamily.IconOtherSport;
}

/** The sport icon for a sport name, at its own default size and title. */
export function SportIcon({ sportName = 'othersport', color = 'default' }: SportIconProps) {
  return createElement(sportIconFor(sportName), { color });
}
