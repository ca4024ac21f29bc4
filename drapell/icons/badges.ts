/* The reaction badges, each in fixed colors of its own: a `color` changes nothing. */
import { defineIcon } from './defineIcon';
import {
  Icon100Glyph,
  IconFlameGlyph,
  IconHeartGlyph,
  IconLightningGlyph,
  IconTop5Glyph,
} from './glyphs/badges';

/** The numerals 100. */
export const Icon100 = defineIcon({ name: 'Icon100', glyph: Icon100Glyph });
/** A flame. */
export const IconFlame = defineIcon({ name: 'IconFlame', glyph: IconFlameGlyph });
/** A heart with rays. */
export const IconHeart = defineIcon({ name: 'IconHeart', glyph: IconHeartGlyph });
/** A lightning bolt. */
export const IconLightning = defineIcon({
  name: 'IconLightning',
  glyph: IconLightningGlyph,
});
/** A trophy marked TOP and 5. */
export const IconTop5 = defineIcon({ name: 'IconTop5', glyph: IconTop5Glyph });
