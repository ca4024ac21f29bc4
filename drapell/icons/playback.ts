/* The playback icons and the restricted-access padlock. */
import { defineIcon } from './defineIcon';
import {
  IconAudioGlyph,
  IconAudioOffGlyph,
  IconAutoSkipGlyph,
  IconBackward5SecGlyph,
  IconEnterFullscreenGlyph,
  IconExitFullscreenGlyph,
  IconFastForwardGlyph,
  IconForward5SecGlyph,
  IconLoopGlyph,
  IconLoopOffGlyph,
  IconLoopOneGlyph,
  IconNextGlyph,
  IconNormalPlayGlyph,
  IconPauseGlyph,
  IconPlayGlyph,
  IconPreviousGlyph,
  IconReplayGlyph,
  IconRewindGlyph,
  IconSkipBackwardGlyph,
  IconSkipForwardGlyph,
  IconSlowBackwardGlyph,
  IconSlowForwardGlyph,
  IconRestrictedGlyph,
} from './glyphs/playback';

/** Sound on: a loudspeaker with sound waves. */
export const IconAudio = defineIcon({ name: 'IconAudio', glyph: IconAudioGlyph });
/** Sound off: the loudspeaker with a cross. */
export const IconAudioOff = defineIcon({ name: 'IconAudioOff', glyph: IconAudioOffGlyph });
/** Auto skip: two short arrows. */
export const IconAutoSkip = defineIcon({ name: 'IconAutoSkip', glyph: IconAutoSkipGlyph });
/** Back five seconds. */
export const IconBackward5Sec = defineIcon({
  name: 'IconBackward5Sec',
  glyph: IconBackward5SecGlyph,
});
/** Enter full screen. */
export const IconEnterFullscreen = defineIcon({
  name: 'IconEnterFullscreen',
  glyph: IconEnterFullscreenGlyph,
});
/** Exit full screen. */
export const IconExitFullscreen = defineIcon({
  name: 'IconExitFullscreen',
  glyph: IconExitFullscreenGlyph,
});
/** Fast forward. */
export const IconFastForward = defineIcon({
  name: 'IconFastForward',
  glyph: IconFastForwardGlyph,
});
/** Forward five seconds. */
export const IconForward5Sec = defineIcon({
  name: 'IconForward5Sec',
  glyph: IconForward5SecGlyph,
});
/** Loop. */
export const IconLoop = defineIcon({ name: 'IconLoop', glyph: IconLoopGlyph });
/** Loop off. */
export const IconLoopOff = defineIcon({ name: 'IconLoopOff', glyph: IconLoopOffGlyph });
/** Loop one. */
export const IconLoopOne = defineIcon({ name: 'IconLoopOne', glyph: IconLoopOneGlyph });
/** Next. */
export const IconNext = defineIcon({ name: 'IconNext', glyph: IconNextGlyph });
/** Normal speed. */
export const IconNormalPlay = defineIcon({
  name: 'IconNormalPlay',
  glyph: IconNormalPlayGlyph,
});
/** Pause. */
export const IconPause = defineIcon({ name: 'IconPause', glyph: IconPauseGlyph });
/** Play. */
export const IconPlay = defineIcon({ name: 'IconPlay', glyph: IconPlayGlyph });
/** Previous. */
export const IconPrevious = defineIcon({ name: 'IconPrevious', glyph: IconPreviousGlyph });
/** Replay. */
export const IconReplay = defineIcon({ name: 'IconReplay', glyph: IconReplayGlyph });
/** Rewind. */
export const IconRewind = defineIcon({ name: 'IconRewind', glyph: IconRewindGlyph });
/** Skip backward. */
export const IconSkipBackward = defineIcon({
  name: 'IconSkipBackward',
  glyph: IconSkipBackwardGlyph,
});
/** Skip forward. */
export const IconSkipForward = defineIcon({
  name: 'IconSkipForward',
  glyph: IconSkipForwardGlyph,
});
/** Slow backward. */
export const IconSlowBackward = defineIcon({
  name: 'IconSlowBackward',
  glyph: IconSlowBackwardGlyph,
});
/** Slow forward. */
export const IconSlowForward = defineIcon({
  name: 'IconSlowForward',
  glyph: IconSlowForwardGlyph,
});
/** Restricted access: a closed padlock. */
export const IconRestricted = defineIcon({
  name: 'IconRestricted',
  glyph: IconRestrictedGlyph,
});
