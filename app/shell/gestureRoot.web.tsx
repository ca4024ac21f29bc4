import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ gestureRoot: { flex: 1 } });

/*
 * In a browser the gesture library's handlers need no root view (the library's own is a plain
 * view there), so the phone app sits in a plain one and the start does not run the library's
 * modules: they run when the first component that handles gestures is drawn (a toast).
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.gestureRoot}>{children}</View>;
}
