/* The control kit: the player buttons every control layout takes, and their building blocks. */
export { ClosedCaptionButton } from './ClosedCaptionButton';
export { DarkEnvironment } from './DarkEnvironment';
export {
  FullscreenToggleButton,
  UNLOCK_DELAY_MS,
  useFullscreenToggle,
} from './FullscreenToggleButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { nextPlaybackRate, PlaybackRatePicker } from './PlaybackRatePicker';
export { PlayPauseButton, type PlayPauseButtonProps } from './PlayPauseButton';
export {
  INVALID_TOGGLE_CHILDREN_MESSAGE,
  ReToggleButton,
  type ReToggleButtonProps,
} from './ReToggleButton';
export {
  type GestureStateEvent,
  type GestureStatePress,
  ReTouchableOpacity,
  type ReTouchableOpacityProps,
} from './ReTouchableOpacity';
export { Back5Button, Forward5Button, type SkipButtonProps } from './SkipButtons';
export { ToggledIconButton, type ToggledIconButtonProps } from './ToggledIconButton';
export { DISABLED_CONTROL_OPACITY, type EnabledFlag, useDisabledStyle } from './useDisabledStyle';
export { useLandscapeLockToggle } from './useLandscapeLockToggle';
export { useOrientation, usePageFullscreen } from './useOrientation';
export {
  ActiveSeekText,
  SeekBar,
  SeekBarPartTestID,
  SeekHandle,
  useProgressWidth,
} from '../seekBar/SeekBar';
export {
  activeSeekFinished,
  activeSeekLabelLeft,
  calculateProgressWidth,
  calculateSeekPosition,
  drawnProgressWidth,
  RESUME_PROGRESS_THRESHOLD_SECONDS,
  type SeekType,
} from '../seekBar/seekMath';
export { useContainerWidth } from '../seekBar/useContainerWidth';
