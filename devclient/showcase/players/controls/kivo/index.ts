/* The native-player showcase's control set. */
export {
  Back5Button,
  Forward5Button,
  MuteButton,
  NextPlayableButton,
  PlayPauseButton,
  PreviousPlayableButton,
} from './buttons';
export { FullscreenToggleButton } from './FullscreenToggleButton';
export { PlayablesPicker } from './PlayablesPicker';
export { PlaybackRatePicker } from './PlaybackRatePicker';
export { SeekBar } from './SeekBar';
export { StreamPicker } from './StreamPicker';
