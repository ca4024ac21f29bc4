/* The status icons, one per status kind. */
import { defineIcon } from './defineIcon';
import { STATUS_GLYPHS as GLYPHS } from './glyphs/status';

/** A disc with a check mark cut out: the confirmation status. */
export const IconConfirmation = defineIcon({
  name: 'IconConfirmation',
  glyph: () => GLYPHS.IconConfirmation,
});
/** A rounded triangle with an exclamation mark cut out: the critical status. */
export const IconCritical = defineIcon({ name: 'IconCritical', glyph: () => GLYPHS.IconCritical });
/** A disc with a letter i cut out: the information status. */
export const IconInformation = defineIcon({
  name: 'IconInformation',
  glyph: () => GLYPHS.IconInformation,
});
/** A disc with an exclamation mark cut out: the warning status. */
export const IconWarning = defineIcon({ name: 'IconWarning', glyph: () => GLYPHS.IconWarning });
