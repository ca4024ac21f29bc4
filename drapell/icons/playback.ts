/* The playback icons and the restricted-access padlock. */
import { defineIcon } from './defineIcon';
import { PLAYBACK_GLYPHS as GLYPHS } from './glyphs/playback';

/** Sound on: a loudspeaker with sound waves. */
export const IconAudio = defineIcon({ name: 'IconAudio', glyph: () => GLYPHS.IconAudio });
/** Sound off: the loudspeaker with a cross. */
export const IconAudioOff = defineIcon({ name: 'IconAudioOff', glyph: () => GLYPHS.IconAudioOff });
/** Auto skip: two short arrows. */
export const IconAutoSkip = defineIcon({ name: 'IconAutoSkip', glyph: () => GLYPHS.IconAutoSkip });
/** Back five seconds. */
export const IconBackward5Sec = defineIcon({
  name: 'IconBackward5Sec',
  glyph: () => GLYPHS.IconBackward5Sec,
});
/** Enter full screen. */
export const IconEnterFullscreen = defineIcon({
  name: 'IconEnterFullscreen',
  glyph: () => GLYPHS.IconEnterFullscreen,
});
/** Exit full screen. */
export const IconExitFullscreen = defineIcon({
  name: 'IconExitFullscreen',
  glyph: () => GLYPHS.IconExitFullscreen,
});
/** Fast forward. */
export const IconFastForward = defineIcon({
  name: 'IconFastForward',
  glyph: () => GLYPHS.IconFastForward,
});
/** Forward five seconds. */
export const IconForward5Sec = defineIcon({
  name: 'IconForward5Sec',
  glyph: () => GLYPHS.IconForward5Sec,
});
/** Loop. */
export const IconLoop = defineIcon({ name: 'IconLoop', glyph: () => GLYPHS.IconLoop });
/** Loop off. */
export const IconLoopOff = defineIcon({ name: 'IconLoopOff', glyph: () => GLYPHS.IconLoopOff });
/** Loop one. */
export const IconLoopOne = defineIcon({ name: 'IconLoopOne', glyph: () => GLYPHS.IconLoopOne });
/** Next. */
export const IconNext = defineIcon({ name: 'IconNext', glyph: () => GLYPHS.IconNext });
/** Normal speed. */
export const IconNormalPlay = defineIcon({
  name: 'IconNormalPlay',
  glyph: () => GLYPHS.IconNormalPlay,
});
/** Pause. */
export const IconPause = defineIcon({ name: 'IconPause', glyph: () => GLYPHS.IconPause });
/** Play. */
export const IconPlay = defineIcon({ name: 'IconPlay', glyph: () => GLYPHS.IconPlay });
/** Previous. */
export const IconPrevious = defineIcon({ name: 'IconPrevious', glyph: () => GLYPHS.IconPrevious });
/** Replay. */
export const IconReplay = defineIcon({ name: 'IconReplay', glyph: () => GLYPHS.IconReplay });
/** Rewind. */
export const IconRewind = defineIcon({ name: 'IconRewind', glyph: () => GLYPHS.IconRewind });
/** Skip backward. */
export const IconSkipBackward = defineIcon({
  name: 'IconSkipBackward',
  glyph: () => GLYPHS.IconSkipBackward,
});
/** Skip forward. */
export const IconSkipForward = defineIcon({
  name: 'IconSkipForward',
  glyph: () => GLYPHS.IconSkipForward,
});
/** Slow backward. */
export const IconSlowBackward = defineIcon({
  name: 'IconSlowBackward',
  glyph: () => GLYPHS.IconSlowBackward,
});
/** Slow forward. */
export const IconSlowForward = defineIcon({
  name: 'IconSlowForward',
  glyph: () => GLYPHS.IconSlowForward,
});
/** Restricted access: a closed padlock. */
export const IconRestricted = defineIcon({
  name: 'IconRestricted',
  glyph: () => GLYPHS.IconRestricted,
});
