// A browser has no bottom-sheet gestures to speak of: the plain sheet stands in.
export { PlainSheetFrame as SheetFrame } from './PlainSheetFrame';
