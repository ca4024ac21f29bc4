import { ScrollView, StyleSheet } from 'react-native';

import {
  AthleteSection,
  FavoritesTabTestID,
  OrgSection,
  TeamSection,
} from '@/app/favorites/sections';
import {
  type SectionUser,
  useAthleteSection,
  useOrgSection,
  useTeamSection,
} from '@/app/favorites/store';
import { AppNav, navigateInTab } from '@/app/navigation/AppNav';
import { DrapellSpace } from '@/drapell';

import { EnableNotificationsBanner } from './EnableNotificationsBanner';
import { FavoritesEmptyState, FavoritesErrorState } from './FavoritesStates';

const styles = StyleSheet.create({
  list: { paddingHorizontal: DrapellSpace.one, paddingBottom: DrapellSpace.two },
});

/** The user's stored favorites by kind, and which of the root's three faces they call for. */
export function useUserFavoritesData(user: SectionUser) {
  const orgs = useOrgSection(user);
  const teams = useTeamSection(user);
  const athletes = useAthleteSection(user);
  const hasError = orgs.hasError || teams.hasError || athletes.hasError;
  const isEmpty = [
    orgs.schoolData,
    orgs.clubData,
    orgs.otherOrg,
    teams.teamsData,
    athletes.athletesData,
  ].every((list) => list.length === 0);
  // A storage failure is never shown as "no favorites", even with nothing held.
  const face = hasError ? 'error' : isEmpty ? 'empty' : 'list';
  return { face, orgs, teams, athletes } as const;
}

/** The signed-in root: the error state, the empty state, or the banner over the sections. */
export function UserFavorites({ user }: { user: SectionUser }) {
  const { face, orgs, teams, athletes } = useUserFavoritesData(user);
  const navigation = AppNav.favorites.useNavigation();
  if (face === 'error') return <FavoritesErrorState />;
  if (face === 'empty') {
    return (
      <FavoritesEmptyState
        onStartSearch={() => navigateInTab(navigation, 'tab/search', 'search', undefined)}
      />
    );
  }
  return (
    <ScrollView testID={FavoritesTabTestID.favoritesList} contentContainerStyle={styles.list}>
      <EnableNotificationsBanner />
      <OrgSection
        schools={orgs.schoolData}
        clubs={orgs.clubData}
        others={orgs.otherOrg}
        confirmDelete={orgs.removeOrg}
      />
      <TeamSection teams={teams.teamsData} confirmDelete={teams.removeTeam} />
      <AthleteSection athletes={athletes.athletesData} confirmDelete={athletes.removeAthlete} />
    </ScrollView>
  );
}
