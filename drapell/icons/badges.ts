/* The reaction badges, each in fixed colors of its own: a `color` changes nothing. */
import { defineIcon } from './defineIcon';
import { BADGE_GLYPHS as GLYPHS } from './glyphs/badges';

/** The numerals 100. */
export const Icon100 = defineIcon({ name: 'Icon100', glyph: () => GLYPHS.Icon100 });
/** A flame. */
export const IconFlame = defineIcon({ name: 'IconFlame', glyph: () => GLYPHS.IconFlame });
/** A heart with rays. */
export const IconHeart = defineIcon({ name: 'IconHeart', glyph: () => GLYPHS.IconHeart });
/** A lightning bolt. */
export const IconLightning = defineIcon({
  name: 'IconLightning',
  glyph: () => GLYPHS.IconLightning,
});
/** A trophy marked TOP and 5. */
export const IconTop5 = defineIcon({ name: 'IconTop5', glyph: () => GLYPHS.IconTop5 });
