/** Test IDs of the native-player showcase, by which automated UI tests find its controls. */
export const ShowcaseKivoPlayerTestID = {
  playPauseButton: 'ShowcaseKivoPlayer_PlayButton',
  muteButton: 'ShowcaseKivoPlayer_MuteButton',
  seekBackFiveButton: 'ShowcaseKivoPlayer_SeekBackFiveButton',
  seekForwardFiveButton: 'ShowcaseKivoPlayer_SeekForwardFiveButton',
  angleSwitcherButton: 'ShowcaseKivoPlayer_AngleSwitcherButton',
  previousPlayableButton: 'ShowcaseKivoPlayer_PreviousButton',
  nextPlayableButton: 'ShowcaseKivoPlayer_NextButton',
  goFullscreenToggleButton: 'ShowcaseKivoPlayer_GoFullscreenToggleButton',
  exitFullscreenToggleButton: 'ShowcaseKivoPlayer_ExitFullscreenToggleButton',
  playbackRatePicker: 'ShowcaseKivoPlayer_PlaybackRatePicker',
  playablesPicker: 'ShowcaseKivoPlayer_PlayablesPicker',
  singleMP4Button: 'ShowcaseKivoPlayer_SingleMP4Button',
  singleHLSButton: 'ShowcaseKivoPlayer_SingleHLSButton',
  playlistButton: 'ShowcaseKivoPlayer_PlaylistButton',
  videoTimeLabel: 'ShowcaseKivoPlayer_VideoTimeLabel',
  /** The visible angle icon's ID; angle = stream index + 1. An animated prop calls it. */
  angleButton: (angle: number) => {
    'worklet';
    return `ShowcaseKivoPlayer_AngleButton_${angle}`;
  },
} as const;
