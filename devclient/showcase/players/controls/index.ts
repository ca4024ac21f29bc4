/* What the showcase control sets are built from: the props record, the press, the seek bar. */
export { SeekBar, HELD_SEEK_HAND_BACK_MS, type SeekBarMode, type SeekBarProps } from './SeekBar';
export {
  type KivoShowcaseControlsProps,
  type ShowcaseControlsProps,
  type TobrixShowcaseControlsProps,
} from './types';
export { useOnPressHandler } from './useOnPressHandler';
