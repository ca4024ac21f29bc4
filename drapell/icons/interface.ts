/* The interface icons. */
import { defineIcon } from './defineIcon';
import { INTERFACE_GLYPHS as GLYPHS } from './glyphs/interface';

/** Auto-scroll: a ring between two chevrons, the upper one faded; titled "Auto-scroll". */
export const IconUIAutoScroll = defineIcon({
  name: 'IconUIAutoScroll',
  glyph: () => GLYPHS.IconUIAutoScroll,
  title: 'Auto-scroll',
});
/** A large dismiss cross, drawn "large" unless a size is given. */
export const IconUIDismissLarge = defineIcon({
  name: 'IconUIDismissLarge',
  glyph: () => GLYPHS.IconUIDismissLarge,
  ownSize: 'large',
});
/** A dismiss cross in a 24-unit box, drawn "medium" unless a size is given. */
export const IconUIDismissMedium = defineIcon({
  name: 'IconUIDismissMedium',
  glyph: () => GLYPHS.IconUIDismissMedium,
  viewBox: '0 0 24 24',
  ownSize: 'medium',
});
/** A small dismiss cross in a 16-unit box, drawn "small" unless a size is given. */
export const IconUIDismissSmall = defineIcon({
  name: 'IconUIDismissSmall',
  glyph: () => GLYPHS.IconUIDismissSmall,
  viewBox: '0 0 16 16',
  ownSize: 'small',
});
/** A chevron pointing up, drawn "small" unless a size is given. */
export const IconUIExpandCollapseUp = defineIcon({
  name: 'IconUIExpandCollapseUp',
  glyph: () => GLYPHS.IconUIExpandCollapseUp,
  viewBox: '0 0 16 16',
  ownSize: 'small',
});
/** A chevron pointing down, drawn "small" unless a size is given. */
export const IconUIExpandCollapseDown = defineIcon({
  name: 'IconUIExpandCollapseDown',
  glyph: () => GLYPHS.IconUIExpandCollapseDown,
  viewBox: '0 0 16 16',
  ownSize: 'small',
});
/** A chevron pointing left, drawn "small" unless a size is given. */
export const IconUIExpandCollapseLeft = defineIcon({
  name: 'IconUIExpandCollapseLeft',
  glyph: () => GLYPHS.IconUIExpandCollapseLeft,
  viewBox: '0 0 16 16',
  ownSize: 'small',
});
/** A chevron pointing right, drawn "small" unless a size is given. */
export const IconUIExpandCollapseRight = defineIcon({
  name: 'IconUIExpandCollapseRight',
  glyph: () => GLYPHS.IconUIExpandCollapseRight,
  viewBox: '0 0 16 16',
  ownSize: 'small',
});
/** Expand content: two corner brackets. */
export const IconUIExpandContent = defineIcon({
  name: 'IconUIExpandContent',
  glyph: () => GLYPHS.IconUIExpandContent,
});
/** Hide: an eye struck through. */
export const IconUIHide = defineIcon({ name: 'IconUIHide', glyph: () => GLYPHS.IconUIHide });
/** A layout with a bar across the bottom. */
export const IconUILayoutBottom = defineIcon({
  name: 'IconUILayoutBottom',
  glyph: () => GLYPHS.IconUILayoutBottom,
});
/** A detached layout. */
export const IconUILayoutDetach = defineIcon({
  name: 'IconUILayoutDetach',
  glyph: () => GLYPHS.IconUILayoutDetach,
});
/** A full layout. */
export const IconUILayoutFull = defineIcon({
  name: 'IconUILayoutFull',
  glyph: () => GLYPHS.IconUILayoutFull,
});
/** A layout with a panel on the left. */
export const IconUILayoutLeft = defineIcon({
  name: 'IconUILayoutLeft',
  glyph: () => GLYPHS.IconUILayoutLeft,
});
/** A minimized layout. */
export const IconUILayoutMinimize = defineIcon({
  name: 'IconUILayoutMinimize',
  glyph: () => GLYPHS.IconUILayoutMinimize,
});
/** A layout with a panel on the right. */
export const IconUILayoutRight = defineIcon({
  name: 'IconUILayoutRight',
  glyph: () => GLYPHS.IconUILayoutRight,
});
/** A small downward caret in the top-left corner (x 5 to 11, y 6.5 to 10.5). */
export const IconUIMenuCollapse = defineIcon({
  name: 'IconUIMenuCollapse',
  glyph: () => GLYPHS.IconUIMenuCollapse,
});
/** A small upward caret in the top-left corner (x 5 to 11, y 5.5 to 9.5). */
export const IconUIMenuExpand = defineIcon({
  name: 'IconUIMenuExpand',
  glyph: () => GLYPHS.IconUIMenuExpand,
});
/** More: three dots, drawn "small" unless a size is given. */
export const IconUIMore = defineIcon({
  name: 'IconUIMore',
  glyph: () => GLYPHS.IconUIMore,
  viewBox: '0 0 16 16',
  ownSize: 'small',
});
/** Open in a new window, drawn "small" unless a size is given. */
export const IconUINewWindow = defineIcon({
  name: 'IconUINewWindow',
  glyph: () => GLYPHS.IconUINewWindow,
  viewBox: '0 0 16 16',
  ownSize: 'small',
});
/** Back: a thin chevron, drawn "large" unless a size is given. */
export const IconUINavigationBack = defineIcon({
  name: 'IconUINavigationBack',
  glyph: () => GLYPHS.IconUINavigationBack,
  ownSize: 'large',
});
/** Back: an arrow, drawn "large" unless a size is given. */
export const IconUINavigationBackArrow = defineIcon({
  name: 'IconUINavigationBackArrow',
  glyph: () => GLYPHS.IconUINavigationBackArrow,
  ownSize: 'large',
});
/** Forward: a thin chevron, drawn "large" unless a size is given. */
export const IconUINavigationForward = defineIcon({
  name: 'IconUINavigationForward',
  glyph: () => GLYPHS.IconUINavigationForward,
  ownSize: 'large',
});
/** Forward: an arrow, drawn "large" unless a size is given. */
export const IconUINavigationForwardArrow = defineIcon({
  name: 'IconUINavigationForwardArrow',
  glyph: () => GLYPHS.IconUINavigationForwardArrow,
  ownSize: 'large',
});
/** Reorder: a drag handle of eight dots. */
export const IconUIReorder = defineIcon({
  name: 'IconUIReorder',
  glyph: () => GLYPHS.IconUIReorder,
});
/** Extend the timeline to the left. */
export const IconUITimelineExtendLeft = defineIcon({
  name: 'IconUITimelineExtendLeft',
  glyph: () => GLYPHS.IconUITimelineExtendLeft,
});
/** Extend the timeline to the right. */
export const IconUITimelineExtendRight = defineIcon({
  name: 'IconUITimelineExtendRight',
  glyph: () => GLYPHS.IconUITimelineExtendRight,
});
/** Shift the timeline to the left. */
export const IconUITimelineShiftLeft = defineIcon({
  name: 'IconUITimelineShiftLeft',
  glyph: () => GLYPHS.IconUITimelineShiftLeft,
});
/** Shift the timeline to the right. */
export const IconUITimelineShiftRight = defineIcon({
  name: 'IconUITimelineShiftRight',
  glyph: () => GLYPHS.IconUITimelineShiftRight,
});
/** Show: an open eye. */
export const IconUIShow = defineIcon({ name: 'IconUIShow', glyph: () => GLYPHS.IconUIShow });
/** Grid view. */
export const IconUIViewGrid = defineIcon({
  name: 'IconUIViewGrid',
  glyph: () => GLYPHS.IconUIViewGrid,
});
/** List view; titled "View List". */
export const IconUIViewList = defineIcon({
  name: 'IconUIViewList',
  glyph: () => GLYPHS.IconUIViewList,
  title: 'View List',
});
