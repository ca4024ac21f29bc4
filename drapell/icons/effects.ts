/* The drawing-effect and drawing-tool icons. */
import { defineIcon } from './defineIcon';
import { EFFECT_GLYPHS as GLYPHS } from './glyphs/effects';

/** An arrow. */
export const IconEffectArrow = defineIcon({
  name: 'IconEffectArrow',
  glyph: () => GLYPHS.IconEffectArrow,
});
/** A beam of light. */
export const IconEffectBeam = defineIcon({
  name: 'IconEffectBeam',
  glyph: () => GLYPHS.IconEffectBeam,
});
/** A bounding box with corner handles. */
export const IconEffectBoundingBox = defineIcon({
  name: 'IconEffectBoundingBox',
  glyph: () => GLYPHS.IconEffectBoundingBox,
});
/** A circle. */
export const IconEffectCircle = defineIcon({
  name: 'IconEffectCircle',
  glyph: () => GLYPHS.IconEffectCircle,
});
/** A circle in perspective. */
export const IconEffectCircle3D = defineIcon({
  name: 'IconEffectCircle3D',
  glyph: () => GLYPHS.IconEffectCircle3D,
});
/** Clone: a shape and its copy. */
export const IconEffectClone = defineIcon({
  name: 'IconEffectClone',
  glyph: () => GLYPHS.IconEffectClone,
});
/** Two connected discs. */
export const IconEffectConnectedDisc = defineIcon({
  name: 'IconEffectConnectedDisc',
  glyph: () => GLYPHS.IconEffectConnectedDisc,
});
/** A pointer. */
export const IconEffectCursor = defineIcon({
  name: 'IconEffectCursor',
  glyph: () => GLYPHS.IconEffectCursor,
});
/** A disc. */
export const IconEffectDisc = defineIcon({
  name: 'IconEffectDisc',
  glyph: () => GLYPHS.IconEffectDisc,
});
/** Format: a paint roller. */
export const IconEffectFormat = defineIcon({
  name: 'IconEffectFormat',
  glyph: () => GLYPHS.IconEffectFormat,
});
/** A freehand stroke. */
export const IconEffectFreehand = defineIcon({
  name: 'IconEffectFreehand',
  glyph: () => GLYPHS.IconEffectFreehand,
});
/** An image. */
export const IconEffectImage = defineIcon({
  name: 'IconEffectImage',
  glyph: () => GLYPHS.IconEffectImage,
});
/** A line. */
export const IconEffectLine = defineIcon({
  name: 'IconEffectLine',
  glyph: () => GLYPHS.IconEffectLine,
});
/** Moving a player: the player and, at half strength, where it was. */
export const IconEffectMovePlayer = defineIcon({
  name: 'IconEffectMovePlayer',
  glyph: () => GLYPHS.IconEffectMovePlayer,
});
/** A flat polygon. */
export const IconEffectPolygone2D = defineIcon({
  name: 'IconEffectPolygone2D',
  glyph: () => GLYPHS.IconEffectPolygone2D,
});
/** A polygon in three dimensions. */
export const IconEffectPolygone3D = defineIcon({
  name: 'IconEffectPolygone3D',
  glyph: () => GLYPHS.IconEffectPolygone3D,
});
/** A flat rectangle. */
export const IconEffectRectangle2D = defineIcon({
  name: 'IconEffectRectangle2D',
  glyph: () => GLYPHS.IconEffectRectangle2D,
});
/** A box in three dimensions. */
export const IconEffectRectangle3D = defineIcon({
  name: 'IconEffectRectangle3D',
  glyph: () => GLYPHS.IconEffectRectangle3D,
});
/** Text: a letter T. */
export const IconEffectText = defineIcon({
  name: 'IconEffectText',
  glyph: () => GLYPHS.IconEffectText,
});
/** Text aligned to the centre. */
export const IconEffectTextAlignCenter = defineIcon({
  name: 'IconEffectTextAlignCenter',
  glyph: () => GLYPHS.IconEffectTextAlignCenter,
});
/** Text aligned left. */
export const IconEffectTextAlignLeft = defineIcon({
  name: 'IconEffectTextAlignLeft',
  glyph: () => GLYPHS.IconEffectTextAlignLeft,
});
/** Text aligned right. */
export const IconEffectTextAlignRight = defineIcon({
  name: 'IconEffectTextAlignRight',
  glyph: () => GLYPHS.IconEffectTextAlignRight,
});
/** Bold text: a letter B. */
export const IconEffectTextBold = defineIcon({
  name: 'IconEffectTextBold',
  glyph: () => GLYPHS.IconEffectTextBold,
});
