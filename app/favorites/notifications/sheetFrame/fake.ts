// Tests draw the plain sheet: its backdrop and handle close it as a pan down would.
export { PlainSheetFrame as SheetFrame } from './PlainSheetFrame';
