import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { keepFocusForDialog } from '@/app/modal';

/**
 * A tab screen that is not showing stays mounted under the shown one; in the browser it is made
 * inert so that neither the keyboard nor assistive technology reaches its controls. The element
 * that had the focus is kept for the dialog that covers the screen to give it back.
 */
export function InertWhileHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const active = document.activeElement;
    if (!focused && active instanceof HTMLElement && node.contains(active)) {
      keepFocusForDialog(active);
    }
    node.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
