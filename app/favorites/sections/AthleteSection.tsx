/*
 * Lists the favorite athletes under a header whose toggle puts all the rows into edit mode
 * together. A row press opens the athlete's profile outside edit mode, and the remove button hands
 * the athlete's ID to `confirmDelete`. The section keeps no copy of the list, so a row disappears
 * only when the caller passes a new one.
 */
import { View } from 'react-native';

import { type FavoriteAthlete } from '@/app/services/favorites';
import { AppNav } from '@/app/navigation/AppNav';
import { KivoI18n } from '@/zelvar';

import { FavoriteSectionHeader } from './FavoriteSectionHeader';
import { FavoritesItem } from './FavoritesItem';
import { FavoritesTabTestID } from './FavoritesTabTestID';
import { useEditMode } from './useEditMode';

export interface AthleteSectionProps {
  athletes: readonly FavoriteAthlete[];
  /** Removes the athlete with this ID. */
  confirmDelete: (id: string) => unknown;
}

/** The favorite athletes. */
export function AthleteSection({ athletes, confirmDelete }: AthleteSectionProps) {
  const [isEditing, toggleEdit] = useEditMode();
  const navigation = AppNav.profiles.useNavigation();
  // This must stay below the hooks, which React needs in the same order on every render, even when
  // the list becomes empty.
  if (athletes.length === 0) return null;
  // Row keys join ID and position, so a repeated ID "7" still gives distinct keys such as "7-0"
  // and "7-1".
  return (
    <View>
      <FavoriteSectionHeader
        title={KivoI18n.t('favorites.athletes')}
        count={athletes.length}
        isEditing={isEditing}
        onToggleEdit={toggleEdit}
        editTestID={FavoritesTabTestID.atheleteEditButton}
      />
      {athletes.map((athlete, index) => (
        <FavoritesItem
          key={`${athlete.id}-${index}`}
          name={athlete.fullName}
          id={athlete.id}
          teamId={athlete.teamId}
          imageUrl={athlete.imageUrl}
          initials={athlete.abbreviation}
          color={athlete.primaryColor}
          secondaryColor={athlete.secondaryColor}
          isSelected={isEditing}
          notificationsAllowed={false}
          onRemove={confirmDelete}
          onNavigate={(athleteId, teamId) =>
            navigation.navigate('athlete', {
              athleteId,
              teamId,
              pageTitle: KivoI18n.t('favorites.favorites'),
            })
          }
        />
      ))}
    </View>
  );
}
