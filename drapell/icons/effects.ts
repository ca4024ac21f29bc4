/* The drawing-effect and drawing-tool icons. */
import { defineIcon } from './defineIcon';
import {
  IconEffectArrowGlyph,
  IconEffectBeamGlyph,
  IconEffectBoundingBoxGlyph,
  IconEffectCircleGlyph,
  IconEffectCircle3DGlyph,
  IconEffectCloneGlyph,
  IconEffectConnectedDiscGlyph,
  IconEffectCursorGlyph,
  IconEffectDiscGlyph,
  IconEffectFormatGlyph,
  IconEffectFreehandGlyph,
  IconEffectImageGlyph,
  IconEffectLineGlyph,
  IconEffectMovePlayerGlyph,
  IconEffectPolygone2DGlyph,
  IconEffectPolygone3DGlyph,
  IconEffectRectangle2DGlyph,
  IconEffectRectangle3DGlyph,
  IconEffectTextGlyph,
  IconEffectTextAlignCenterGlyph,
  IconEffectTextAlignLeftGlyph,
  IconEffectTextAlignRightGlyph,
  IconEffectTextBoldGlyph,
} from './glyphs/effects';

/** An arrow. */
export const IconEffectArrow = defineIcon({
  name: 'IconEffectArrow',
  glyph: IconEffectArrowGlyph,
});
/** A beam of light. */
export const IconEffectBeam = defineIcon({
  name: 'IconEffectBeam',
  glyph: IconEffectBeamGlyph,
});
/** A bounding box with corner handles. */
export const IconEffectBoundingBox = defineIcon({
  name: 'IconEffectBoundingBox',
  glyph: IconEffectBoundingBoxGlyph,
});
/** A circle. */
export const IconEffectCircle = defineIcon({
  name: 'IconEffectCircle',
  glyph: IconEffectCircleGlyph,
});
/** A circle in perspective. */
export const IconEffectCircle3D = defineIcon({
  name: 'IconEffectCircle3D',
  glyph: IconEffectCircle3DGlyph,
});
/** Clone: a shape and its copy. */
export const IconEffectClone = defineIcon({
  name: 'IconEffectClone',
  glyph: IconEffectCloneGlyph,
});
/** Two connected discs. */
export const IconEffectConnectedDisc = defineIcon({
  name: 'IconEffectConnectedDisc',
  glyph: IconEffectConnectedDiscGlyph,
});
/** A pointer. */
export const IconEffectCursor = defineIcon({
  name: 'IconEffectCursor',
  glyph: IconEffectCursorGlyph,
});
/** A disc. */
export const IconEffectDisc = defineIcon({
  name: 'IconEffectDisc',
  glyph: IconEffectDiscGlyph,
});
/** Format: a paint roller. */
export const IconEffectFormat = defineIcon({
  name: 'IconEffectFormat',
  glyph: IconEffectFormatGlyph,
});
/** A freehand stroke. */
export const IconEffectFreehand = defineIcon({
  name: 'IconEffectFreehand',
  glyph: IconEffectFreehandGlyph,
});
/** An image. */
export const IconEffectImage = defineIcon({
  name: 'IconEffectImage',
  glyph: IconEffectImageGlyph,
});
/** A line. */
export const IconEffectLine = defineIcon({
  name: 'IconEffectLine',
  glyph: IconEffectLineGlyph,
});
/** Moving a player: the player and, at half strength, where it was. */
export const IconEffectMovePlayer = defineIcon({
  name: 'IconEffectMovePlayer',
  glyph: IconEffectMovePlayerGlyph,
});
/** A flat polygon. */
export const IconEffectPolygone2D = defineIcon({
  name: 'IconEffectPolygone2D',
  glyph: IconEffectPolygone2DGlyph,
});
/** A polygon in three dimensions. */
export const IconEffectPolygone3D = defineIcon({
  name: 'IconEffectPolygone3D',
  glyph: IconEffectPolygone3DGlyph,
});
/** A flat rectangle. */
export const IconEffectRectangle2D = defineIcon({
  name: 'IconEffectRectangle2D',
  glyph: IconEffectRectangle2DGlyph,
});
/** A box in three dimensions. */
export const IconEffectRectangle3D = defineIcon({
  name: 'IconEffectRectangle3D',
  glyph: IconEffectRectangle3DGlyph,
});
/** Text: a letter T. */
export const IconEffectText = defineIcon({
  name: 'IconEffectText',
  glyph: IconEffectTextGlyph,
});
/** Text aligned to the centre. */
export const IconEffectTextAlignCenter = defineIcon({
  name: 'IconEffectTextAlignCenter',
  glyph: IconEffectTextAlignCenterGlyph,
});
/** Text aligned left. */
export const IconEffectTextAlignLeft = defineIcon({
  name: 'IconEffectTextAlignLeft',
  glyph: IconEffectTextAlignLeftGlyph,
});
/** Text aligned right. */
export const IconEffectTextAlignRight = defineIcon({
  name: 'IconEffectTextAlignRight',
  glyph: IconEffectTextAlignRightGlyph,
});
/** Bold text: a letter B. */
export const IconEffectTextBold = defineIcon({
  name: 'IconEffectTextBold',
  glyph: IconEffectTextBoldGlyph,
});
