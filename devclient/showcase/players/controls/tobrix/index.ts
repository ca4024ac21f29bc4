/* The streaming-platform showcase's control set. */
export { BufferingOverlay, type BufferingOverlayProps } from './BufferingOverlay';
export { ClosedCaptionButton } from './ClosedCaptionButton';
export { PlaybackRatePicker, RatePicker, type RatePickerProps } from './PlaybackRatePicker';
export { PlayPauseButton } from './PlayPauseButton';
export { Back5Button, backTarget, Forward5Button, forwardTarget } from './SkipButtons';
export { TimeLabel, usePositionAndDuration, VideoTime, type VideoTimeProps } from './VideoTime';
export { withPause } from './withPause';
