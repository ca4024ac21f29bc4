/* The file-type icons, each a page in a fixed color of its own: a `color` changes nothing. */
import { defineIcon } from './defineIcon';
import { FILE_TYPE_GLYPHS as GLYPHS } from './glyphs/fileTypes';

/** A text document. */
export const IconFiletypeDocument = defineIcon({
  name: 'IconFiletypeDocument',
  glyph: () => GLYPHS.IconFiletypeDocument,
});
/** An image file. */
export const IconFiletypeImage = defineIcon({
  name: 'IconFiletypeImage',
  glyph: () => GLYPHS.IconFiletypeImage,
});
/** A file of any other kind: a blank page. */
export const IconFiletypeOther = defineIcon({
  name: 'IconFiletypeOther',
  glyph: () => GLYPHS.IconFiletypeOther,
});
/** A PDF document. */
export const IconFiletypePDF = defineIcon({
  name: 'IconFiletypePDF',
  glyph: () => GLYPHS.IconFiletypePDF,
});
/** A presentation. */
export const IconFiletypePresentation = defineIcon({
  name: 'IconFiletypePresentation',
  glyph: () => GLYPHS.IconFiletypePresentation,
});
/** A spreadsheet. */
export const IconFiletypeSpreadsheet = defineIcon({
  name: 'IconFiletypeSpreadsheet',
  glyph: () => GLYPHS.IconFiletypeSpreadsheet,
});
/** A video file. */
export const IconFiletypeVideo = defineIcon({
  name: 'IconFiletypeVideo',
  glyph: () => GLYPHS.IconFiletypeVideo,
});
/** A zip archive. */
export const IconFiletypeZip = defineIcon({
  name: 'IconFiletypeZip',
  glyph: () => GLYPHS.IconFiletypeZip,
});
