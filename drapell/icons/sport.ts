/* The sport icons: one per sport, and a generic one for every other sport. */
import { defineIcon } from './defineIcon';
import { SPORT_BALL_GLYPHS } from './glyphs/sport';
import { SPORT_GEAR_GLYPHS } from './glyphs/sportGear';

const GLYPHS = { ...SPORT_BALL_GLYPHS, ...SPORT_GEAR_GLYPHS };

/** Australian rules football. */
export const IconAustralianFootball = defineIcon({
  name: 'IconAustralianFootball',
  glyph: () => GLYPHS.IconAustralianFootball,
});
/** Baseball. */
export const IconBaseball = defineIcon({ name: 'IconBaseball', glyph: () => GLYPHS.IconBaseball });
/** Basketball. */
export const IconBasketball = defineIcon({
  name: 'IconBasketball',
  glyph: () => GLYPHS.IconBasketball,
});
/** Cheer. */
export const IconCheer = defineIcon({ name: 'IconCheer', glyph: () => GLYPHS.IconCheer });
/** Cricket. */
export const IconCricket = defineIcon({ name: 'IconCricket', glyph: () => GLYPHS.IconCricket });
/** Dance. */
export const IconDance = defineIcon({ name: 'IconDance', glyph: () => GLYPHS.IconDance });
/** Field hockey. */
export const IconFieldHockey = defineIcon({
  name: 'IconFieldHockey',
  glyph: () => GLYPHS.IconFieldHockey,
});
/** American football. */
export const IconFootball = defineIcon({ name: 'IconFootball', glyph: () => GLYPHS.IconFootball });
/** Golf. */
export const IconGolf = defineIcon({ name: 'IconGolf', glyph: () => GLYPHS.IconGolf });
/** Gymnastics. */
export const IconGymnastics = defineIcon({
  name: 'IconGymnastics',
  glyph: () => GLYPHS.IconGymnastics,
});
/** Ice hockey. */
export const IconIceHockey = defineIcon({
  name: 'IconIceHockey',
  glyph: () => GLYPHS.IconIceHockey,
});
/** Lacrosse. */
export const IconLacrosse = defineIcon({ name: 'IconLacrosse', glyph: () => GLYPHS.IconLacrosse });
/** Netball. */
export const IconNetball = defineIcon({ name: 'IconNetball', glyph: () => GLYPHS.IconNetball });
/** Any other sport: a medal. */
export const IconOtherSport = defineIcon({
  name: 'IconOtherSport',
  glyph: () => GLYPHS.IconOtherSport,
});
/** Rugby. */
export const IconRugby = defineIcon({ name: 'IconRugby', glyph: () => GLYPHS.IconRugby });
/** Soccer. */
export const IconSoccer = defineIcon({ name: 'IconSoccer', glyph: () => GLYPHS.IconSoccer });
/** Softball. */
export const IconSoftball = defineIcon({ name: 'IconSoftball', glyph: () => GLYPHS.IconSoftball });
/** Swimming. */
export const IconSwimming = defineIcon({ name: 'IconSwimming', glyph: () => GLYPHS.IconSwimming });
/** Tennis. */
export const IconTennis = defineIcon({ name: 'IconTennis', glyph: () => GLYPHS.IconTennis });
/** Track and field. */
export const IconTrackAndField = defineIcon({
  name: 'IconTrackAndField',
  glyph: () => GLYPHS.IconTrackAndField,
});
/** Volleyball. */
export const IconVolleyball = defineIcon({
  name: 'IconVolleyball',
  glyph: () => GLYPHS.IconVolleyball,
});
/** Water polo. */
export const IconWaterPolo = defineIcon({
  name: 'IconWaterPolo',
  glyph: () => GLYPHS.IconWaterPolo,
});
/** Wrestling. */
export const IconWrestling = defineIcon({
  name: 'IconWrestling',
  glyph: () => GLYPHS.IconWrestling,
});
