/* The camera-angle icons: a camera carrying the number of its angle. */
import { defineIcon } from './defineIcon';
import {
  IconAngle1Glyph,
  IconAngle2Glyph,
  IconAngle3Glyph,
  IconAngle4Glyph,
  IconAngle5Glyph,
  IconAngle6Glyph,
  IconAngle7Glyph,
  IconAngle8Glyph,
  IconAngle9Glyph,
} from './glyphs/cameraAngles';

/** Camera angle 1. */
export const IconAngle1 = defineIcon({ name: 'IconAngle1', glyph: IconAngle1Glyph });
/** Camera angle 2. */
export const IconAngle2 = defineIcon({ name: 'IconAngle2', glyph: IconAngle2Glyph });
/** Camera angle 3. */
export const IconAngle3 = defineIcon({ name: 'IconAngle3', glyph: IconAngle3Glyph });
/** Camera angle 4. */
export const IconAngle4 = defineIcon({ name: 'IconAngle4', glyph: IconAngle4Glyph });
/** Camera angle 5. */
export const IconAngle5 = defineIcon({ name: 'IconAngle5', glyph: IconAngle5Glyph });
/** Camera angle 6. */
export const IconAngle6 = defineIcon({ name: 'IconAngle6', glyph: IconAngle6Glyph });
/** Camera angle 7. */
export const IconAngle7 = defineIcon({ name: 'IconAngle7', glyph: IconAngle7Glyph });
/** Camera angle 8. */
export const IconAngle8 = defineIcon({ name: 'IconAngle8', glyph: IconAngle8Glyph });
/** Camera angle 9. */
export const IconAngle9 = defineIcon({ name: 'IconAngle9', glyph: IconAngle9Glyph });
