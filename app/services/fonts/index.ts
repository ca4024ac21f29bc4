export { useAppFonts } from './AppFonts';
