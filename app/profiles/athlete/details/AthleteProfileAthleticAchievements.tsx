/*
 * Draws a plain list of achievements from its props, with no state of its own. An empty array
 * leaves just the padded container.
 */
import { StyleSheet, View } from 'react-native';

import { DrapellSpace, IconExchangesLeague, Text } from '@/drapell';

export interface AchievementItem {
  title: string;
  /**
   * Only undefined drops the suffix: "MVP" with 2023 reads "MVP - 2023", while an empty string
   * would still leave the dash.
   */
  year?: string | number;
}

export interface AthleteProfileAthleticAchievementsProps {
  achievements: readonly AchievementItem[];
}

// The trophy ring's fixed border colour.
const RING = '#353F4A';

/** One row per achievement, in the given order: a trophy mark and the title (and year). */
export function AthleteProfileAthleticAchievements({
  achievements,
}: AthleteProfileAthleticAchievementsProps) {
  // The index in the key keeps two achievements with the same title apart, for example "0-MVP" and
  // "2-MVP".
  return (
    <View style={styles.list}>
      {achievements.map((item, index) => (
        <View key={`${index}-${item.title}`} style={styles.row}>
          <View style={styles.trophy}>
            <IconExchangesLeague size="medium" color="contrast" />
          </View>
          <Text color="contrast" numberOfLines={2} style={styles.text}>
            {item.year === undefined ? item.title : `${item.title} - ${item.year}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The trophy's radius is half its width and height, which makes the ring a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: DrapellSpace.one },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: DrapellSpace.half },
  trophy: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: RING,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: DrapellSpace.half,
  },
  text: { fontSize: 16, maxWidth: '90%' },
});
