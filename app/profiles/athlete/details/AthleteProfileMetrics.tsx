/*
 * Lays out the athlete's measured vitals as a wrapping grid of large numbers. Which vitals appear,
 * in what order and how they are written is settled by metricCells, so this component only places
 * the title, value and optional unit of each cell. Null or missing vitals leave an empty
 * container.
 */
import { StyleSheet, View } from 'react-native';

import { AppFonts } from '@/app/layout';
import { DrapellSpace, Text } from '@/drapell';

import { type AthleteVitals } from '../data';
import { metricCells } from './metricRows';

export interface AthleteProfileMetricsProps {
  vitals?: AthleteVitals | null;
}

/** One cell per measured vital; cells wrap and share each line's spare width. */
export function AthleteProfileMetrics({ vitals }: AthleteProfileMetricsProps) {
  // The field name is unique per table row, so it serves as the key and as the test ID suffix the
  // tests look up, such as Athlete_Metric_bench.
  return (
    <View style={styles.cells}>
      {metricCells(vitals).map((cell) => (
        <View key={cell.field} style={styles.cell} testID={`Athlete_Metric_${cell.field}`}>
          <Text level="micro" color="subtle" style={styles.title}>
            {cell.title}
          </Text>
          <View style={styles.valueLine}>
            <Text color="contrast" numberOfLines={1} style={styles.value}>
              {cell.value}
            </Text>
            {cell.unit ? (
              <Text color="contrast" style={styles.unit}>
                {cell.unit}
              </Text>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * With 400 points of inner width, three cells of 130 fit and grow to share the remaining 10; a
 * fourth wraps.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: DrapellSpace.one },
  cell: { flexBasis: 130, flexGrow: 1, minWidth: 130 },
  title: { fontSize: 12, fontWeight: '700', textTransform: 'uppercase' },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end' },
  value: { fontFamily: AppFonts.teko.regular, fontSize: 70, lineHeight: 80 },
  unit: {
    fontFamily: AppFonts.teko.regular,
    fontSize: 40,
    lineHeight: 44,
    marginBottom: 15,
    marginLeft: DrapellSpace.quarter,
  },
});
