export { default, AppFonts, FontWeight, useAppFonts } from './AppFonts';
