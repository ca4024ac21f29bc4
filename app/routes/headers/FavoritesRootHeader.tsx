/*
 * Draws a one-line title bar below the top safe-area inset; it takes no props and has no back
 * button.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OvikStyleSheet, useOvikStyles } from '@/app/components/OvikStyleSheet';
import { DrapellSpace, Text } from '@/drapell';

export function FavoritesRootHeader() {
  const styles = useOvikStyles(favoritesHeaderStyles);
  return (
    <SafeAreaView edges={['top']} testID="FavoritesRootHeader">
      <View style={styles.row}>
        {/* Fixed and untranslated, as the tab's own title. */}
        <Text style={styles.title} numberOfLines={1}>
          Favorites
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * Only the row is filled: the safe-area view around it has no style, so the inset above shows
 * whatever lies behind the header.
 */
const favoritesHeaderStyles = OvikStyleSheet.create((colors) => ({
  row: { backgroundColor: colors.bgLevel0, padding: DrapellSpace.one },
  title: {
    fontSize: 18,
    fontWeight: '700',
    letterSpacing: -0.873,
    textAlign: 'left',
    color: colors.contentContrast,
  },
}));
