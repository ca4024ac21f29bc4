/*
 * Draws a fixed-width cell with an icon and a label that show whether an athlete is a favorite. It
 * keeps no state: `isFavorite` picks the test id, icon and label together, and they change only
 * when the parent passes a new flag.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DrapellSpace, IconFavorite, IconFavoriteOff, Text } from '@/drapell';
import { useI18n } from '@/zelvar';

import { FavoriteButtonTestID } from '../marquee';
import { type RosterMember } from './types';

export interface FavoriteButtonProps {
  /**
   * Receives the id and member back, so one function can serve all the rows.
   */
  onPress: (id: string, member: RosterMember) => void;
  id: string;
  member: RosterMember;
  isFavorite: boolean;
  width: number;
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: DrapellSpace.quarter },
  label: { fontWeight: 'bold' },
});

/** The last cell of a roster row: one athlete's favorite toggle. */
export function FavoriteButton({ onPress, id, member, isFavorite, width }: FavoriteButtonProps) {
  const texts = useI18n({ favorite: 'favorites.favorite', favorited: 'favorites.favorited' });
  // The outer test id depends on the athlete alone, while the inner one also changes with the
  // flag, so a test can find the cell in either state.
  return (
    <View testID={FavoriteButtonTestID.favoriteButtonId(id)} style={{ width }}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={
          isFavorite
            ? FavoriteButtonTestID.isIdFavored(id)
            : FavoriteButtonTestID.isIdNotFavored(id)
        }
        style={styles.button}
        onPress={() => onPress(id, member)}
      >
        {isFavorite ? (
          <IconFavorite size="small" color="subtle" />
        ) : (
          <IconFavoriteOff size="small" />
        )}
        <Text level="small" style={styles.label}>
          {isFavorite ? texts.favorited : texts.favorite}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
