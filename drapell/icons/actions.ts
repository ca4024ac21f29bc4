/* The icons of actions on content. */
import { defineIcon } from './defineIcon';
import { ACTION_GLYPHS as GLYPHS } from './glyphs/actions';

/** Add: a plus sign. */
export const IconAdd = defineIcon({ name: 'IconAdd', glyph: () => GLYPHS.IconAdd });
/** Attach: a paper clip. */
export const IconAttach = defineIcon({ name: 'IconAttach', glyph: () => GLYPHS.IconAttach });
/** A lightning bolt. */
export const IconBolt = defineIcon({ name: 'IconBolt', glyph: () => GLYPHS.IconBolt });
/** Comment: a speech bubble. */
export const IconComment = defineIcon({ name: 'IconComment', glyph: () => GLYPHS.IconComment });
/** Confirm: a check mark. */
export const IconConfirm = defineIcon({ name: 'IconConfirm', glyph: () => GLYPHS.IconConfirm });
/** Copy: two overlapping pages. */
export const IconCopy = defineIcon({ name: 'IconCopy', glyph: () => GLYPHS.IconCopy });
/** Delete: a waste bin with its lid. */
export const IconDelete = defineIcon({ name: 'IconDelete', glyph: () => GLYPHS.IconDelete });
/** Download: an arrow down into a tray. */
export const IconDownload = defineIcon({ name: 'IconDownload', glyph: () => GLYPHS.IconDownload });
/** Pick a color: an eye-dropper. */
export const IconDropper = defineIcon({ name: 'IconDropper', glyph: () => GLYPHS.IconDropper });
/** Edit: a pencil. */
export const IconEdit = defineIcon({ name: 'IconEdit', glyph: () => GLYPHS.IconEdit });
/** Filter: three slider tracks with their knobs. */
export const IconFilter = defineIcon({ name: 'IconFilter', glyph: () => GLYPHS.IconFilter });
/** Pin: an upright push pin. */
export const IconPin = defineIcon({ name: 'IconPin', glyph: () => GLYPHS.IconPin });
/** Remove: a diagonal cross. */
export const IconRemove = defineIcon({ name: 'IconRemove', glyph: () => GLYPHS.IconRemove });
/** Share: a curved arrow pointing right. */
export const IconShare = defineIcon({ name: 'IconShare', glyph: () => GLYPHS.IconShare });
/** Sort: a down arrow and an up arrow. */
export const IconSort = defineIcon({ name: 'IconSort', glyph: () => GLYPHS.IconSort });
/** Subtract: a minus bar; titled "Subtract". */
export const IconSubtract = defineIcon({
  name: 'IconSubtract',
  glyph: () => GLYPHS.IconSubtract,
  title: 'Subtract',
});
/** Unpin: a tilted push pin. */
export const IconUnpin = defineIcon({ name: 'IconUnpin', glyph: () => GLYPHS.IconUnpin });
/** Zoom in: a magnifier with a plus. */
export const IconZoomIn = defineIcon({ name: 'IconZoomIn', glyph: () => GLYPHS.IconZoomIn });
/** Zoom out: a magnifier with a minus. */
export const IconZoomOut = defineIcon({ name: 'IconZoomOut', glyph: () => GLYPHS.IconZoomOut });
