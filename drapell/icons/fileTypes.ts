/* The file-type icons, each a page in a fixed color of its own: a `color` changes nothing. */
import { defineIcon } from './defineIcon';
import {
  IconFiletypeDocumentGlyph,
  IconFiletypeImageGlyph,
  IconFiletypeOtherGlyph,
  IconFiletypePDFGlyph,
  IconFiletypePresentationGlyph,
  IconFiletypeSpreadsheetGlyph,
  IconFiletypeVideoGlyph,
  IconFiletypeZipGlyph,
} from './glyphs/fileTypes';

/** A text document. */
export const IconFiletypeDocument = defineIcon({
  name: 'IconFiletypeDocument',
  glyph: IconFiletypeDocumentGlyph,
});
/** An image file. */
export const IconFiletypeImage = defineIcon({
  name: 'IconFiletypeImage',
  glyph: IconFiletypeImageGlyph,
});
/** A file of any other kind: a blank page. */
export const IconFiletypeOther = defineIcon({
  name: 'IconFiletypeOther',
  glyph: IconFiletypeOtherGlyph,
});
/** A PDF document. */
export const IconFiletypePDF = defineIcon({
  name: 'IconFiletypePDF',
  glyph: IconFiletypePDFGlyph,
});
/** A presentation. */
export const IconFiletypePresentation = defineIcon({
  name: 'IconFiletypePresentation',
  glyph: IconFiletypePresentationGlyph,
});
/** A spreadsheet. */
export const IconFiletypeSpreadsheet = defineIcon({
  name: 'IconFiletypeSpreadsheet',
  glyph: IconFiletypeSpreadsheetGlyph,
});
/** A video file. */
export const IconFiletypeVideo = defineIcon({
  name: 'IconFiletypeVideo',
  glyph: IconFiletypeVideoGlyph,
});
/** A zip archive. */
export const IconFiletypeZip = defineIcon({
  name: 'IconFiletypeZip',
  glyph: IconFiletypeZipGlyph,
});
