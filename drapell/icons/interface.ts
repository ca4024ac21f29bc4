/* The interface icons. */
import { defineIcon } from './defineIcon';
import {
  IconUIAutoScrollGlyph,
  IconUIDismissLargeGlyph,
  IconUIDismissMediumGlyph,
  IconUIDismissSmallGlyph,
  IconUIExpandCollapseUpGlyph,
  IconUIExpandCollapseDownGlyph,
  IconUIExpandCollapseLeftGlyph,
  IconUIExpandCollapseRightGlyph,
  IconUIExpandContentGlyph,
  IconUIHideGlyph,
  IconUILayoutBottomGlyph,
  IconUILayoutDetachGlyph,
  IconUILayoutFullGlyph,
  IconUILayoutLeftGlyph,
  IconUILayoutMinimizeGlyph,
  IconUILayoutRightGlyph,
  IconUIMenuCollapseGlyph,
  IconUIMenuExpandGlyph,
  IconUIMoreGlyph,
  IconUINewWindowGlyph,
  IconUINavigationBackGlyph,
  IconUINavigationBackArrowGlyph,
  IconUINavigationForwardGlyph,
  IconUINavigationForwardArrowGlyph,
  IconUIReorderGlyph,
  IconUITimelineExtendLeftGlyph,
  IconUITimelineExtendRightGlyph,
  IconUITimelineShiftLeftGlyph,
  IconUITimelineShiftRightGlyph,
  IconUIShowGlyph,
  IconUIViewGridGlyph,
  IconUIViewListGlyph,
} from './glyphs/interface';

/** Auto-scroll: a ring between two chevrons, the upper one faded; titled "Auto-scroll". */
export const IconUIAutoScroll = defineIcon({
  name: 'IconUIAutoScroll',
  glyph: IconUIAutoScrollGlyph,
  title: 'Auto-scroll',
});
/** A large dismiss cross, drawn "large" unless a size is given. */
export const IconUIDismissLarge = defineIcon({
  name: 'IconUIDismissLarge',
  glyph: IconUIDismissLargeGlyph,
  ownSize: 'large',
});
/** A dismiss cross in a 24-unit box, drawn "medium" unless a size is given. */
export const IconUIDismissMedium = defineIcon({
  name: 'IconUIDismissMedium',
  glyph: IconUIDismissMediumGlyph,
  viewBox: '0 0 24 24',
  ownSize: 'medium',
});
/** A small dismiss cross in a 16-unit box, drawn "small" unless a size is given. */
export const IconUIDismissSmall = defineIcon({
  name: 'IconUIDismissSmall',
  glyph: IconUIDismissSmallGlyph,
  viewBox: '0 0 16 16',
  ownSize: 'small',
});
/** A chevron pointing up, drawn "small" unless a size is given. */
export const IconUIExpandCollapseUp = defineIcon({
  name: 'IconUIExpandCollapseUp',
  glyph: IconUIExpandCollapseUpGlyph,
  viewBox: '0 0 16 16',
  ownSize: 'small',
});
/** A chevron pointing down, drawn "small" unless a size is given. */
export const IconUIExpandCollapseDown = defineIcon({
  name: 'IconUIExpandCollapseDown',
  glyph: IconUIExpandCollapseDownGlyph,
  viewBox: '0 0 16 16',
  ownSize: 'small',
});
/** A chevron pointing left, drawn "small" unless a size is given. */
export const IconUIExpandCollapseLeft = defineIcon({
  name: 'IconUIExpandCollapseLeft',
  glyph: IconUIExpandCollapseLeftGlyph,
  viewBox: '0 0 16 16',
  ownSize: 'small',
});
/** A chevron pointing right, drawn "small" unless a size is given. */
export const IconUIExpandCollapseRight = defineIcon({
  name: 'IconUIExpandCollapseRight',
  glyph: IconUIExpandCollapseRightGlyph,
  viewBox: '0 0 16 16',
  ownSize: 'small',
});
/** Expand content: two corner brackets. */
export const IconUIExpandContent = defineIcon({
  name: 'IconUIExpandContent',
  glyph: IconUIExpandContentGlyph,
});
/** Hide: an eye struck through. */
export const IconUIHide = defineIcon({ name: 'IconUIHide', glyph: IconUIHideGlyph });
/** A layout with a bar across the bottom. */
export const IconUILayoutBottom = defineIcon({
  name: 'IconUILayoutBottom',
  glyph: IconUILayoutBottomGlyph,
});
/** A detached layout. */
export const IconUILayoutDetach = defineIcon({
  name: 'IconUILayoutDetach',
  glyph: IconUILayoutDetachGlyph,
});
/** A full layout. */
export const IconUILayoutFull = defineIcon({
  name: 'IconUILayoutFull',
  glyph: IconUILayoutFullGlyph,
});
/** A layout with a panel on the left. */
export const IconUILayoutLeft = defineIcon({
  name: 'IconUILayoutLeft',
  glyph: IconUILayoutLeftGlyph,
});
/** A minimized layout. */
export const IconUILayoutMinimize = defineIcon({
  name: 'IconUILayoutMinimize',
  glyph: IconUILayoutMinimizeGlyph,
});
/** A layout with a panel on the right. */
export const IconUILayoutRight = defineIcon({
  name: 'IconUILayoutRight',
  glyph: IconUILayoutRightGlyph,
});
/** A small downward caret in the top-left corner (x 5 to 11, y 6.5 to 10.5). */
export const IconUIMenuCollapse = defineIcon({
  name: 'IconUIMenuCollapse',
  glyph: IconUIMenuCollapseGlyph,
});
/** A small upward caret in the top-left corner (x 5 to 11, y 5.5 to 9.5). */
export const IconUIMenuExpand = defineIcon({
  name: 'IconUIMenuExpand',
  glyph: IconUIMenuExpandGlyph,
});
/** More: three dots, drawn "small" unless a size is given. */
export const IconUIMore = defineIcon({
  name: 'IconUIMore',
  glyph: IconUIMoreGlyph,
  viewBox: '0 0 16 16',
  ownSize: 'small',
});
/** Open in a new window, drawn "small" unless a size is given. */
export const IconUINewWindow = defineIcon({
  name: 'IconUINewWindow',
  glyph: IconUINewWindowGlyph,
  viewBox: '0 0 16 16',
  ownSize: 'small',
});
/** Back: a thin chevron, drawn "large" unless a size is given. */
export const IconUINavigationBack = defineIcon({
  name: 'IconUINavigationBack',
  glyph: IconUINavigationBackGlyph,
  ownSize: 'large',
});
/** Back: an arrow, drawn "large" unless a size is given. */
export const IconUINavigationBackArrow = defineIcon({
  name: 'IconUINavigationBackArrow',
  glyph: IconUINavigationBackArrowGlyph,
  ownSize: 'large',
});
/** Forward: a thin chevron, drawn "large" unless a size is given. */
export const IconUINavigationForward = defineIcon({
  name: 'IconUINavigationForward',
  glyph: IconUINavigationForwardGlyph,
  ownSize: 'large',
});
/** Forward: an arrow, drawn "large" unless a size is given. */
export const IconUINavigationForwardArrow = defineIcon({
  name: 'IconUINavigationForwardArrow',
  glyph: IconUINavigationForwardArrowGlyph,
  ownSize: 'large',
});
/** Reorder: a drag handle of eight dots. */
export const IconUIReorder = defineIcon({
  name: 'IconUIReorder',
  glyph: IconUIReorderGlyph,
});
/** Extend the timeline to the left. */
export const IconUITimelineExtendLeft = defineIcon({
  name: 'IconUITimelineExtendLeft',
  glyph: IconUITimelineExtendLeftGlyph,
});
/** Extend the timeline to the right. */
export const IconUITimelineExtendRight = defineIcon({
  name: 'IconUITimelineExtendRight',
  glyph: IconUITimelineExtendRightGlyph,
});
/** Shift the timeline to the left. */
export const IconUITimelineShiftLeft = defineIcon({
  name: 'IconUITimelineShiftLeft',
  glyph: IconUITimelineShiftLeftGlyph,
});
/** Shift the timeline to the right. */
export const IconUITimelineShiftRight = defineIcon({
  name: 'IconUITimelineShiftRight',
  glyph: IconUITimelineShiftRightGlyph,
});
/** Show: an open eye. */
export const IconUIShow = defineIcon({ name: 'IconUIShow', glyph: IconUIShowGlyph });
/** Grid view. */
export const IconUIViewGrid = defineIcon({
  name: 'IconUIViewGrid',
  glyph: IconUIViewGridGlyph,
});
/** List view; titled "View List". */
export const IconUIViewList = defineIcon({
  name: 'IconUIViewList',
  glyph: IconUIViewListGlyph,
  title: 'View List',
});
