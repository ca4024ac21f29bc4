export { largeScreenWidthStyleBreakPoint, ScreenSize, useScreenSize } from './screenSize';
export { useRowListThumbnailStyle, useRowListVideoComponentStyle } from './rowLayout';
