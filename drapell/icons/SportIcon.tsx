import { createElement } from 'react';

import { type IconComponent } from './defineIcon';
import { type IconColor } from './Icon';
import {
  IconAustralianFootball,
  IconBaseball,
  IconBasketball,
  IconCheer,
  IconCricket,
  IconDance,
  IconFieldHockey,
  IconFootball,
  IconGolf,
  IconGymnastics,
  IconIceHockey,
  IconLacrosse,
  IconNetball,
  IconOtherSport,
  IconRugby,
  IconSoccer,
  IconSoftball,
  IconSwimming,
  IconTennis,
  IconTrackAndField,
  IconVolleyball,
  IconWaterPolo,
  IconWrestling,
} from './sport';

/* Sport names as the schema writes them: lower case, run together. */
const SPORT_ICONS: Readonly<Record<string, IconComponent>> = {
  australianfootball: IconAustralianFootball,
  baseball: IconBaseball,
  basketball: IconBasketball,
  cheer: IconCheer,
  cricket: IconCricket,
  dance: IconDance,
  fieldhockey: IconFieldHockey,
  football: IconFootball,
  golf: IconGolf,
  gymnastics: IconGymnastics,
  icehockey: IconIceHockey,
  lacrosse: IconLacrosse,
  netball: IconNetball,
  othersport: IconOtherSport,
  rugby: IconRugby,
  soccer: IconSoccer,
  softball: IconSoftball,
  swimming: IconSwimming,
  tennis: IconTennis,
  trackandfield: IconTrackAndField,
  volleyball: IconVolleyball,
  waterpolo: IconWaterPolo,
  wrestling: IconWrestling,
};

/** The props of `SportIcon`. */
export interface SportIconProps {
  /** The sport, matched exactly ("icehockey"); any other value draws the generic sport icon. */
  sportName?: string;
  /** Color of the icon; "default" by default. */
  color?: IconColor;
}

/** The icon of a sport name, matched exactly ("icehockey"); any other name gives the generic one. */
export function sportIconFor(sportName: string): IconComponent {
  return Object.hasOwn(SPORT_ICONS, sportName) ? SPORT_ICONS[sportName]! : IconOtherSport;
}

/** The sport icon for a sport name, at its own default size and title. */
export function SportIcon({ sportName = 'othersport', color = 'default' }: SportIconProps) {
  return createElement(sportIconFor(sportName), { color });
}
