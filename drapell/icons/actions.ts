/* The icons of actions on content. */
import { defineIcon } from './defineIcon';
import {
  IconAddGlyph,
  IconAttachGlyph,
  IconBoltGlyph,
  IconCommentGlyph,
  IconConfirmGlyph,
  IconCopyGlyph,
  IconDeleteGlyph,
  IconDownloadGlyph,
  IconDropperGlyph,
  IconEditGlyph,
  IconFilterGlyph,
  IconPinGlyph,
  IconRemoveGlyph,
  IconShareGlyph,
  IconSortGlyph,
  IconSubtractGlyph,
  IconUnpinGlyph,
  IconZoomInGlyph,
  IconZoomOutGlyph,
} from './glyphs/actions';

/** Add: a plus sign. */
export const IconAdd = defineIcon({ name: 'IconAdd', glyph: IconAddGlyph });
/** Attach: a paper clip. */
export const IconAttach = defineIcon({ name: 'IconAttach', glyph: IconAttachGlyph });
/** A lightning bolt. */
export const IconBolt = defineIcon({ name: 'IconBolt', glyph: IconBoltGlyph });
/** Comment: a speech bubble. */
export const IconComment = defineIcon({ name: 'IconComment', glyph: IconCommentGlyph });
/** Confirm: a check mark. */
export const IconConfirm = defineIcon({ name: 'IconConfirm', glyph: IconConfirmGlyph });
/** Copy: two overlapping pages. */
export const IconCopy = defineIcon({ name: 'IconCopy', glyph: IconCopyGlyph });
/** Delete: a waste bin with its lid. */
export const IconDelete = defineIcon({ name: 'IconDelete', glyph: IconDeleteGlyph });
/** Download: an arrow down into a tray. */
export const IconDownload = defineIcon({ name: 'IconDownload', glyph: IconDownloadGlyph });
/** Pick a color: an eye-dropper. */
export const IconDropper = defineIcon({ name: 'IconDropper', glyph: IconDropperGlyph });
/** Edit: a pencil. */
export const IconEdit = defineIcon({ name: 'IconEdit', glyph: IconEditGlyph });
/** Filter: three slider tracks with their knobs. */
export const IconFilter = defineIcon({ name: 'IconFilter', glyph: IconFilterGlyph });
/** Pin: an upright push pin. */
export const IconPin = defineIcon({ name: 'IconPin', glyph: IconPinGlyph });
/** Remove: a diagonal cross. */
export const IconRemove = defineIcon({ name: 'IconRemove', glyph: IconRemoveGlyph });
/** Share: a curved arrow pointing right. */
export const IconShare = defineIcon({ name: 'IconShare', glyph: IconShareGlyph });
/** Sort: a down arrow and an up arrow. */
export const IconSort = defineIcon({ name: 'IconSort', glyph: IconSortGlyph });
/** Subtract: a minus bar; titled "Subtract". */
export const IconSubtract = defineIcon({
  name: 'IconSubtract',
  glyph: IconSubtractGlyph,
  title: 'Subtract',
});
/** Unpin: a tilted push pin. */
export const IconUnpin = defineIcon({ name: 'IconUnpin', glyph: IconUnpinGlyph });
/** Zoom in: a magnifier with a plus. */
export const IconZoomIn = defineIcon({ name: 'IconZoomIn', glyph: IconZoomInGlyph });
/** Zoom out: a magnifier with a minus. */
export const IconZoomOut = defineIcon({ name: 'IconZoomOut', glyph: IconZoomOutGlyph });
