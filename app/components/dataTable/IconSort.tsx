import { StyleSheet, View } from 'react-native';

import { type IconColor, IconUIMenuCollapse, IconUIMenuExpand, type IconSize } from '@/drapell';

export interface IconSortProps {
  color?: IconColor;
  size?: IconSize;
}

// The two chevrons overlap around the box's top edge into one up-and-down mark; centred across
// the narrow box, they spill over its sides equally.
const styles = StyleSheet.create({
  box: { width: 10, height: 16 },
  up: { position: 'absolute', top: -3 },
  down: { position: 'absolute', top: 3 },
});

function centred(size: IconSize | undefined) {
  const side = size === 'small' ? 16 : size === 'large' ? 32 : 24;
  return { left: (10 - side) / 2 };
}

/** The sort mark of a sortable column header. */
export function IconSort({ color, size }: IconSortProps) {
  return (
    <View style={styles.box}>
      <IconUIMenuExpand color={color} size={size} style={[styles.up, centred(size)]} />
      <IconUIMenuCollapse color={color} size={size} style={[styles.down, centred(size)]} />
    </View>
  );
}
