export { FONTS_GATE_THE_SHELL, preloadAppFonts, useAppFonts } from './AppFonts';
