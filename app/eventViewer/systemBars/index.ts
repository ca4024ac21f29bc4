export { AndroidSystemBars } from './AndroidSystemBars';
export {
  type AndroidSystemBarsModule,
  type FullScreenMode,
  type SystemUIFlag,
  SystemUIFlags,
} from './types';
