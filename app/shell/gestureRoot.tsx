import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const styles = StyleSheet.create({ gestureRoot: { flex: 1 } });

/** The gesture library's root view, around the phone app. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.gestureRoot}>{children}</GestureHandlerRootView>;
}
