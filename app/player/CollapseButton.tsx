import { StyleSheet, TouchableOpacity } from 'react-native';

import { CLOSE_LABEL } from '@/app/modal';
import { IconUIExpandCollapseDown } from '@/drapell';

/** The 30 by 30 chevron at the top left of a player box that closes the viewer. */
export function CollapseButton({ top, onPress }: { top: number; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.collapse, { top }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={CLOSE_LABEL}
    >
      <IconUIExpandCollapseDown />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  collapse: {
    position: 'absolute',
    left: 16,
    width: 30,
    height: 30,
    zIndex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
