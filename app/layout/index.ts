// Screen-size, TV and typography rules: below every component and feature.
export { getScale, scale, scaleStyle, ScaledStyleSheet, ScaledDrapellStyleSheet } from './scaling';
export { largeScreenWidthStyleBreakPoint, ScreenSize, useScreenSize } from './screenSize';
export { useWindowOrientation, type WindowOrientation } from './useWindowOrientation';
export { useRowListThumbnailStyle, useRowListVideoComponentStyle } from './rowLayout';
export { AppFonts, FontWeight, TVFont } from './fonts';
export { TVStyles } from './TVStyles';
