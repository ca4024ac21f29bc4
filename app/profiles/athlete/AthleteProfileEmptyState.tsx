/*
 * Draws one translated line, left-aligned and padded, which the athlete page puts under its career
 * header when the profile lists no school IDs.
 */
import { StyleSheet } from 'react-native';

import { DrapellSpace, Text } from '@/drapell';
import { useI18n } from '@/zelvar';

/** The career block of an athlete without schools. */
export function AthleteProfileEmptyState() {
  const texts = useI18n({ empty: 'athlete.emptyState' });
  return (
    <Text color="contrast" alignment="left" style={styles.text}>
      {texts.empty}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { paddingVertical: DrapellSpace.two, paddingHorizontal: DrapellSpace.one },
});
