import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenStates } from '@/app/components';
import {
  AthleteSection,
  FavoritesTabTestID,
  OrgSection,
  TeamSection,
} from '@/app/favorites/sections';
import { AppNav, navigateInTab } from '@/app/navigation/AppNav';
import { DrapellSpace } from '@/drapell';

import { EnableNotificationsBanner } from './EnableNotificationsBanner';
import { type SectionUser } from './favoriteSections';
import { FavoritesEmptyState } from './FavoritesStates';
import {
  hasNoFavorites,
  type UserFavoritesData,
  useUserFavoritesData,
} from './useUserFavoritesData';

const styles = StyleSheet.create({
  // Centres the error state; the list and the empty state fill the screen themselves.
  root: { flex: 1, justifyContent: 'center' },
  list: { paddingHorizontal: DrapellSpace.one, paddingBottom: DrapellSpace.two },
});

export interface UserFavoritesViewProps {
  favorites: UserFavoritesData;
  onStartSearch: () => void;
}

/**
 * The signed-in root: the error state with Reload (the lists also read again at each focus), the
 * empty state, or the banner over the sections.
 */
export function UserFavoritesView({ favorites, onStartSearch }: UserFavoritesViewProps) {
  return (
    <View style={styles.root}>
      <ScreenStates
        screen={favorites}
        isEmpty={hasNoFavorites}
        empty={<FavoritesEmptyState onStartSearch={onStartSearch} />}
      >
        {({ orgs, teams, athletes }) => (
          <ScrollView testID={FavoritesTabTestID.favoritesList} contentContainerStyle={styles.list}>
            <EnableNotificationsBanner />
            <OrgSection
              schools={orgs.schoolData}
              clubs={orgs.clubData}
              others={orgs.otherOrg}
              confirmDelete={favorites.removeOrg}
            />
            <TeamSection teams={teams} confirmDelete={favorites.removeTeam} />
            <AthleteSection athletes={athletes} confirmDelete={favorites.removeAthlete} />
          </ScrollView>
        )}
      </ScreenStates>
    </View>
  );
}

/** The signed-in user's favorites, for the tab's root. */
export function UserFavorites({ user }: { user: SectionUser }) {
  const favorites = useUserFavoritesData(user);
  const navigation = AppNav.favorites.useNavigation();
  return (
    <UserFavoritesView
      favorites={favorites}
      onStartSearch={() => navigateInTab(navigation, 'tab/search', 'search', undefined)}
    />
  );
}
