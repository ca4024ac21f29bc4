import { StyleSheet } from 'react-native';

import { DrapellSpace } from '@/drapell';

/** The frame of the home tabs' forms (Launcher, Bundles). */
export const clientFormStyles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { width: '100%' },
  content: { flexGrow: 1, padding: 12 },
  // The field fills its parent by default, which in a scroll view spreads the fields apart. The
  // same key replaces it: the browser draws the field's own style inline, and an inline "flex"
  // outweighs separate grow and basis rules.
  field: { paddingHorizontal: DrapellSpace.quarter, flex: -1 },
});
