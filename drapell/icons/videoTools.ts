/* The video-tool icons. */
import { defineIcon } from './defineIcon';
import {
  IconClipGlyph,
  IconKeyboardShortcutsGlyph,
  IconPlaylistGlyph,
  IconPlaylistAddGlyph,
  IconSlowMotionGlyph,
  IconSpotShadowGlyph,
  IconTagGlyph,
  IconTapHoldFastForwardGlyph,
  IconTapHoldRewindGlyph,
  IconVideoCastGlyph,
} from './glyphs/videoTools';

/** Clip: open scissors. */
export const IconClip = defineIcon({ name: 'IconClip', glyph: IconClipGlyph });
/** Keyboard shortcuts. */
export const IconKeyboardShortcuts = defineIcon({
  name: 'IconKeyboardShortcuts',
  glyph: IconKeyboardShortcutsGlyph,
});
/** A playlist. */
export const IconPlaylist = defineIcon({ name: 'IconPlaylist', glyph: IconPlaylistGlyph });
/** Add to a playlist. */
export const IconPlaylistAdd = defineIcon({
  name: 'IconPlaylistAdd',
  glyph: IconPlaylistAddGlyph,
});
/** Slow motion: a speedometer. */
export const IconSlowMotion = defineIcon({
  name: 'IconSlowMotion',
  glyph: IconSlowMotionGlyph,
});
/** Spot shadow. */
export const IconSpotShadow = defineIcon({
  name: 'IconSpotShadow',
  glyph: IconSpotShadowGlyph,
});
/** A tag. */
export const IconTag = defineIcon({ name: 'IconTag', glyph: IconTagGlyph });
/** Tap and hold to fast-forward at 2x; drawn twice as wide as high. */
export const IconTapHoldFastForward = defineIcon({
  name: 'IconTapHoldFastForward',
  glyph: IconTapHoldFastForwardGlyph,
  viewBox: '0 0 64 32',
  wide: true,
});
/** Tap and hold to rewind at 2x; drawn twice as wide as high. */
export const IconTapHoldRewind = defineIcon({
  name: 'IconTapHoldRewind',
  glyph: IconTapHoldRewindGlyph,
  viewBox: '0 0 64 32',
  wide: true,
});
/** Cast the video to a screen. */
export const IconVideoCast = defineIcon({
  name: 'IconVideoCast',
  glyph: IconVideoCastGlyph,
});
