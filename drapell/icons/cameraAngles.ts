/* The camera-angle icons: a camera carrying the number of its angle. */
import { defineIcon } from './defineIcon';
import { CAMERA_ANGLE_GLYPHS as GLYPHS } from './glyphs/cameraAngles';

/** Camera angle 1. */
export const IconAngle1 = defineIcon({ name: 'IconAngle1', glyph: () => GLYPHS.IconAngle1 });
/** Camera angle 2. */
export const IconAngle2 = defineIcon({ name: 'IconAngle2', glyph: () => GLYPHS.IconAngle2 });
/** Camera angle 3. */
export const IconAngle3 = defineIcon({ name: 'IconAngle3', glyph: () => GLYPHS.IconAngle3 });
/** Camera angle 4. */
export const IconAngle4 = defineIcon({ name: 'IconAngle4', glyph: () => GLYPHS.IconAngle4 });
/** Camera angle 5. */
export const IconAngle5 = defineIcon({ name: 'IconAngle5', glyph: () => GLYPHS.IconAngle5 });
/** Camera angle 6. */
export const IconAngle6 = defineIcon({ name: 'IconAngle6', glyph: () => GLYPHS.IconAngle6 });
/** Camera angle 7. */
export const IconAngle7 = defineIcon({ name: 'IconAngle7', glyph: () => GLYPHS.IconAngle7 });
/** Camera angle 8. */
export const IconAngle8 = defineIcon({ name: 'IconAngle8', glyph: () => GLYPHS.IconAngle8 });
/** Camera angle 9. */
export const IconAngle9 = defineIcon({ name: 'IconAngle9', glyph: () => GLYPHS.IconAngle9 });
