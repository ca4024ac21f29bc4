import { FlatList, StyleSheet, TouchableHighlight, View } from 'react-native';

import { Headline, useColors } from '@/drapell';

interface Row {
  title: string;
}

/** Props of `ShowcaseList`. */
export interface ShowcaseListProps {
  rows: readonly Row[];
  testID: string;
  onPress: (title: string) => void;
}

/** One catalog row: its title, pressed to open its screen. */
export function ShowcaseItem({ title, onPress }: { title: string; onPress: () => void }) {
  const colors = useColors();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.bgLevel3Accent}
      onPress={onPress}
    >
      <View style={[styles.row, { borderBottomColor: colors.contentNonessential }]}>
        <Headline level="3">{title}</Headline>
      </View>
    </TouchableHighlight>
  );
}

/** A catalog list keyed by title, as the showcase home and the nested lists draw it. */
export function ShowcaseList({ rows, testID, onPress }: ShowcaseListProps) {
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.title}
      // A catalog is a few dozen rows at most: all drawn at once, so every title can be found.
      initialNumToRender={rows.length}
      renderItem={({ item }) => (
        <ShowcaseItem title={item.title} onPress={() => onPress(item.title)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 20, borderBottomWidth: 1 },
});
