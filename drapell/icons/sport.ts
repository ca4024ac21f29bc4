/* The sport icons: one per sport, and a generic one for every other sport. */
import { defineIcon } from './defineIcon';
import {
  IconAustralianFootballGlyph,
  IconBaseballGlyph,
  IconBasketballGlyph,
  IconFootballGlyph,
  IconRugbyGlyph,
  IconSoccerGlyph,
  IconVolleyballGlyph,
  IconWaterPoloGlyph,
} from './glyphs/sport';
import {
  IconCheerGlyph,
  IconCricketGlyph,
  IconDanceGlyph,
  IconFieldHockeyGlyph,
  IconGolfGlyph,
  IconGymnasticsGlyph,
  IconIceHockeyGlyph,
  IconLacrosseGlyph,
  IconNetballGlyph,
  IconOtherSportGlyph,
  IconSoftballGlyph,
  IconSwimmingGlyph,
  IconTennisGlyph,
  IconTrackAndFieldGlyph,
  IconWrestlingGlyph,
} from './glyphs/sportGear';

/** Australian rules football. */
export const IconAustralianFootball = defineIcon({
  name: 'IconAustralianFootball',
  glyph: IconAustralianFootballGlyph,
});
/** Baseball. */
export const IconBaseball = defineIcon({ name: 'IconBaseball', glyph: IconBaseballGlyph });
/** Basketball. */
export const IconBasketball = defineIcon({
  name: 'IconBasketball',
  glyph: IconBasketballGlyph,
});
/** Cheer. */
export const IconCheer = defineIcon({ name: 'IconCheer', glyph: IconCheerGlyph });
/** Cricket. */
export const IconCricket = defineIcon({ name: 'IconCricket', glyph: IconCricketGlyph });
/** Dance. */
export const IconDance = defineIcon({ name: 'IconDance', glyph: IconDanceGlyph });
/** Field hockey. */
export const IconFieldHockey = defineIcon({
  name: 'IconFieldHockey',
  glyph: IconFieldHockeyGlyph,
});
/** American football. */
export const IconFootball = defineIcon({ name: 'IconFootball', glyph: IconFootballGlyph });
/** Golf. */
export const IconGolf = defineIcon({ name: 'IconGolf', glyph: IconGolfGlyph });
/** Gymnastics. */
export const IconGymnastics = defineIcon({
  name: 'IconGymnastics',
  glyph: IconGymnasticsGlyph,
});
/** Ice hockey. */
export const IconIceHockey = defineIcon({
  name: 'IconIceHockey',
  glyph: IconIceHockeyGlyph,
});
/** Lacrosse. */
export const IconLacrosse = defineIcon({ name: 'IconLacrosse', glyph: IconLacrosseGlyph });
/** Netball. */
export const IconNetball = defineIcon({ name: 'IconNetball', glyph: IconNetballGlyph });
/** Any other sport: a medal. */
export const IconOtherSport = defineIcon({
  name: 'IconOtherSport',
  glyph: IconOtherSportGlyph,
});
/** Rugby. */
export const IconRugby = defineIcon({ name: 'IconRugby', glyph: IconRugbyGlyph });
/** Soccer. */
export const IconSoccer = defineIcon({ name: 'IconSoccer', glyph: IconSoccerGlyph });
/** Softball. */
export const IconSoftball = defineIcon({ name: 'IconSoftball', glyph: IconSoftballGlyph });
/** Swimming. */
export const IconSwimming = defineIcon({ name: 'IconSwimming', glyph: IconSwimmingGlyph });
/** Tennis. */
export const IconTennis = defineIcon({ name: 'IconTennis', glyph: IconTennisGlyph });
/** Track and field. */
export const IconTrackAndField = defineIcon({
  name: 'IconTrackAndField',
  glyph: IconTrackAndFieldGlyph,
});
/** Volleyball. */
export const IconVolleyball = defineIcon({
  name: 'IconVolleyball',
  glyph: IconVolleyballGlyph,
});
/** Water polo. */
export const IconWaterPolo = defineIcon({
  name: 'IconWaterPolo',
  glyph: IconWaterPoloGlyph,
});
/** Wrestling. */
export const IconWrestling = defineIcon({
  name: 'IconWrestling',
  glyph: IconWrestlingGlyph,
});
