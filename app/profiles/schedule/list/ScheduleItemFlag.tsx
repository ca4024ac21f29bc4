import { View } from 'react-native';

import { OvikStyleSheet, useOvikStyles } from '@/app/components';
import { DrapellSpace, Text } from '@/drapell';

const flagStyles = OvikStyleSheet.create((colors, environment) => {
  // The pennant's own shades, not theme tokens: a dark slate, or a faint black over light.
  const fill = environment === 'dark' ? '#191F24' : '#00000026';
  return {
    flag: { flexDirection: 'row', marginLeft: DrapellSpace.quarter },
    body: {
      height: 21,
      justifyContent: 'center',
      paddingLeft: 6,
      paddingVertical: 4,
      backgroundColor: fill,
      borderTopLeftRadius: DrapellSpace.quarter,
      borderBottomLeftRadius: DrapellSpace.quarter,
    },
    text: { fontSize: 12, lineHeight: 13, color: colors.contentDefault },
    // A square turned by 45 degrees, of which the left strip is cut away: the pointed end.
    tip: { width: 13, height: 21, overflow: 'hidden' },
    tipSquare: {
      width: 20,
      height: 20,
      marginTop: 0.5,
      marginLeft: -10,
      backgroundColor: fill,
      transform: [{ rotate: '45deg' }],
    },
  };
});

/** A flag-shaped tag at the end of a schedule item's status row. */
export function ScheduleItemFlag({ text }: { text: string }) {
  const styles = useOvikStyles(flagStyles);
  return (
    <View style={styles.flag}>
      <View style={styles.body}>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.tip}>
        <View style={styles.tipSquare} />
      </View>
    </View>
  );
}
