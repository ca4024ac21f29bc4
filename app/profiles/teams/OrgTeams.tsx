/*
 * Wraps the filterable team list in a root view that carries the organization page's section test
 * ID, handing the teams and the press handler on unchanged and keeping no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { type OrgScreenTeam } from '../org/data';
import { OrgSectionTestID } from '../shared';
import { type OnTeamPressed } from './SportTeamSection';
import { TeamSportsList } from './TeamSportsList';

export interface OrgTeamsProps {
  teams: readonly OrgScreenTeam[];
  onTeamPressed: OnTeamPressed;
}

/** The teams section of an organization page. */
export function OrgTeams({ teams, onTeamPressed }: OrgTeamsProps) {
  return (
    <View testID={OrgSectionTestID.OrgTeamRoot} style={styles.root}>
      <TeamSportsList teams={teams} onTeamPressed={onTeamPressed} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
