import { StyleSheet } from 'react-native';

import { type OrgScreenTeam } from '@/app/profiles/org/data';
import { TeamList, TeamSportsList } from '@/app/profiles/teams';
import { DrapellSpace } from '@/drapell';

import { getTeams } from '../../mocks/orgTeams';

// The lists read none of a team's mascot, which the mock leaves out.
const listTeams = () => getTeams() as OrgScreenTeam[];

/** Six generated teams grouped by sport, new at each draw. */
export function TeamListExample() {
  return (
    <TeamList
      teams={listTeams()}
      style={styles.list}
      onTeamPressed={() => console.log('onPress')}
    />
  );
}

/** The sport pills over the same kind of teams. */
export function TeamSportsListExample() {
  return (
    <TeamSportsList
      teams={listTeams()}
      onTeamPressed={(team, section) => console.log(`onPress: ${team.name} - ${section}`)}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: DrapellSpace.one },
});
