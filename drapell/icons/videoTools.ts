/* The video-tool icons. */
import { defineIcon } from './defineIcon';
import { VIDEO_TOOL_GLYPHS as GLYPHS } from './glyphs/videoTools';

/** Clip: open scissors. */
export const IconClip = defineIcon({ name: 'IconClip', glyph: () => GLYPHS.IconClip });
/** Keyboard shortcuts. */
export const IconKeyboardShortcuts = defineIcon({
  name: 'IconKeyboardShortcuts',
  glyph: () => GLYPHS.IconKeyboardShortcuts,
});
/** A playlist. */
export const IconPlaylist = defineIcon({ name: 'IconPlaylist', glyph: () => GLYPHS.IconPlaylist });
/** Add to a playlist. */
export const IconPlaylistAdd = defineIcon({
  name: 'IconPlaylistAdd',
  glyph: () => GLYPHS.IconPlaylistAdd,
});
/** Slow motion: a speedometer. */
export const IconSlowMotion = defineIcon({
  name: 'IconSlowMotion',
  glyph: () => GLYPHS.IconSlowMotion,
});
/** Spot shadow. */
export const IconSpotShadow = defineIcon({
  name: 'IconSpotShadow',
  glyph: () => GLYPHS.IconSpotShadow,
});
/** A tag. */
export const IconTag = defineIcon({ name: 'IconTag', glyph: () => GLYPHS.IconTag });
/** Tap and hold to fast-forward at 2x; drawn twice as wide as high. */
export const IconTapHoldFastForward = defineIcon({
  name: 'IconTapHoldFastForward',
  glyph: () => GLYPHS.IconTapHoldFastForward,
  viewBox: '0 0 64 32',
  wide: true,
});
/** Tap and hold to rewind at 2x; drawn twice as wide as high. */
export const IconTapHoldRewind = defineIcon({
  name: 'IconTapHoldRewind',
  glyph: () => GLYPHS.IconTapHoldRewind,
  viewBox: '0 0 64 32',
  wide: true,
});
/** Cast the video to a screen. */
export const IconVideoCast = defineIcon({
  name: 'IconVideoCast',
  glyph: () => GLYPHS.IconVideoCast,
});
