export { getScale, scale, scaleStyle, ScaledStyleSheet, ScaledDrapellStyleSheet } from './scaling';
