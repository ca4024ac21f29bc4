/* The status icons, one per status kind. */
import { defineIcon } from './defineIcon';
import {
  IconConfirmationGlyph,
  IconCriticalGlyph,
  IconInformationGlyph,
  IconWarningGlyph,
} from './glyphs/status';

/** A disc with a check mark cut out: the confirmation status. */
export const IconConfirmation = defineIcon({
  name: 'IconConfirmation',
  glyph: IconConfirmationGlyph,
});
/** A rounded triangle with an exclamation mark cut out: the critical status. */
export const IconCritical = defineIcon({ name: 'IconCritical', glyph: IconCriticalGlyph });
/** A disc with a letter i cut out: the information status. */
export const IconInformation = defineIcon({
  name: 'IconInformation',
  glyph: IconInformationGlyph,
});
/** A disc with an exclamation mark cut out: the warning status. */
export const IconWarning = defineIcon({ name: 'IconWarning', glyph: IconWarningGlyph });
