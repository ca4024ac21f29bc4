export { largeScreenWidthStyleBreakPoint, ScreenSize, useScreenSize } from './screenSize';
export { useWindowOrientation, type WindowOrientation } from './useWindowOrientation';
export { useRowListThumbnailStyle, useRowListVideoComponentStyle } from './rowLayout';
