/*
 * Draws the favorite organizations as up to three headed lists. OrgSection gives each list a title
 * key, an edit button test ID and the caller's confirmDelete; an OrgList turns them into a header
 * and one row per organization. A pressed row reports its ID, with which the 'org' profile is
 * opened, while a removal goes to confirmDelete and nothing here changes the lists themselves.
 */
import { View } from 'react-native';

import { type FavoriteOrg } from '@/app/services/favorites';
import { AppNav } from '@/app/navigation/AppNav';
import { KivoI18n } from '@/zelvar';

import { FavoriteSectionHeader } from './FavoriteSectionHeader';
import { FavoritesItem } from './FavoritesItem';
import { FavoritesTabTestID } from './FavoritesTabTestID';
import { useEditMode } from './useEditMode';

export interface OrgSectionProps {
  schools: readonly FavoriteOrg[];
  clubs: readonly FavoriteOrg[];
  others: readonly FavoriteOrg[];
  /** Removes the organization with this ID. */
  confirmDelete: (id: string) => unknown;
}

interface OrgListProps {
  /**
   * A translation key such as 'favorites.schools', looked up at each render, not the text shown.
   */
  titleKey: string;
  editTestID: string;
  orgs: readonly FavoriteOrg[];
  confirmDelete: (id: string) => unknown;
}

function OrgList({ titleKey, editTestID, orgs, confirmDelete }: OrgListProps) {
  const [isEditing, toggleEdit] = useEditMode();
  const navigation = AppNav.profiles.useNavigation();
  // This return has to stay below the hooks: React needs the same hooks in each render, and a list
  // can fill or empty while mounted. An empty list draws neither header nor edit button, but its
  // edit flag lives on until the screen loses focus.
  if (orgs.length === 0) return null;
  return (
    <View>
      <FavoriteSectionHeader
        title={KivoI18n.t(titleKey)}
        count={orgs.length}
        isEditing={isEditing}
        onToggleEdit={toggleEdit}
        editTestID={editTestID}
      />
      {orgs.map((org, index) => (
        <FavoritesItem
          key={`${org.id}-${index}`}
          name={org.orgName}
          id={org.id}
          imageUrl={org.imageUrl}
          initials={org.initials}
          color={org.primaryColor}
          secondaryColor={org.secondaryColor}
          isSelected={isEditing}
          notificationsAllowed={false}
          onRemove={confirmDelete}
          onNavigate={(orgID) =>
            navigation.navigate('org', { orgID, pageTitle: KivoI18n.t('favorites.favorites') })
          }
        />
      ))}
    </View>
  );
}

/** The favorite schools, clubs and others, each its own section with its own edit mode. */
export function OrgSection({ schools, clubs, others, confirmDelete }: OrgSectionProps) {
  return (
    <>
      <OrgList
        titleKey="favorites.schools"
        editTestID={FavoritesTabTestID.orgEditButton}
        orgs={schools}
        confirmDelete={confirmDelete}
      />
      <OrgList
        titleKey="favorites.clubs"
        editTestID={FavoritesTabTestID.clubEditButton}
        orgs={clubs}
        confirmDelete={confirmDelete}
      />
      <OrgList
        titleKey="favorites.others"
        editTestID={FavoritesTabTestID.otherEditButton}
        orgs={others}
        confirmDelete={confirmDelete}
      />
    </>
  );
}
