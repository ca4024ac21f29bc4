import { StyleSheet, View } from 'react-native';

import { type IconColor, IconUIMenuCollapse, IconUIMenuExpand, type IconSize } from '@/drapell';

export interface IconSortProps {
  color?: IconColor;
  size?: IconSize;
}

// The two chevrons overlap around the box's top edge into one up-and-down mark; centred across
// the narrow box, they spill over its sides equally, so the box keeps that spill clear of the
// title beside it.
const styles = StyleSheet.create({
  box: { width: 10, height: 16 },
  up: { position: 'absolute', top: -3 },
  down: { position: 'absolute', top: 3 },
});

const sideOf = (size: IconSize | undefined) => (size === 'small' ? 16 : size === 'large' ? 32 : 24);

/** The sort mark of a sortable column header. */
export function IconSort({ color, size }: IconSortProps) {
  const spill = (sideOf(size) - 10) / 2;
  const centred = { left: -spill };
  return (
    <View style={[styles.box, { marginHorizontal: spill }]}>
      <IconUIMenuExpand color={color} size={size} style={[styles.up, centred]} />
      <IconUIMenuCollapse color={color} size={size} style={[styles.down, centred]} />
    </View>
  );
}
