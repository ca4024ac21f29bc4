/* The TV player controls: the frame, the seek bar and the option buttons. */
export { OTTPlayerControls, PlayerControlsScaffolding } from './OTTPlayerControls';
export { HIDE_IDLE_UI_TIME_DEFAULT_SEC, useTVControlsVisibility } from './useTVControlsVisibility';
export { useTVPlaybackControls } from './useTVPlaybackControls';
export {
  ActiveSeekText,
  SeekBar,
  SeekHandle,
  styles,
  TVSeekBarTestID,
  useProgressWidth,
} from './seekBar/SeekBar';
export {
  activeSeekFinished,
  calculateLongPressSeekDuration,
  calculateSeekPosition,
  PAN_SPAN,
  RESUME_PLAY_DELAY_MS,
  RESUME_PROGRESS_THRESHOLD_SECONDS,
  SCRUB_TICK_MS,
  SEEK_STEP_SECONDS,
  type SeekType,
} from './seekBar/seekMath';
export {
  useRemote,
  useRemoteAndroid,
  useRemoteApple,
  type RemoteInputs,
} from './seekBar/useRemote';
export { AdditionalOptionButton } from './buttons/AdditionalOptionButton';
export { AdditionalOptionsContainer } from './buttons/AdditionalOptionsContainer';
export { CCButton } from './buttons/CCButton';
export { ContentInfo, OvikAvatarOrg } from './buttons/ContentInfo';
export { IconClosedCaption } from './buttons/IconClosedCaption';
export { SeekToBeginningButton, SeekToLiveButton } from './buttons/JumpButtons';
export { PLAYBACK_SPEEDS, PlaybackSpeedButton, PlaybackSpeedOption } from './buttons/PlaybackSpeed';
