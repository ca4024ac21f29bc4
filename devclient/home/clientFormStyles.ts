import { StyleSheet } from 'react-native';

import { DrapellSpace } from '@/drapell';

/** The frame of the home tabs' forms (Launcher, Bundles). */
export const clientFormStyles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { width: '100%' },
  content: { flexGrow: 1, padding: 12 },
  // The field fills its parent by default, which in a scroll view gives it no height.
  field: { paddingHorizontal: DrapellSpace.quarter, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
