/*
 * Groups the given teams by sport and draws each group as one row of a virtualized list, with an
 * empty state when there are no groups. Filtering is left to the caller, so the list shows
 * whatever teams it receives.
 */
import { useMemo } from 'react';
import { FlatList, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { EmptyState } from '@/app/components';
import { DrapellSpace, IconUserGroup } from '@/drapell';
import { KivoI18n } from '@/zelvar';

import { type OrgScreenTeam } from '../org/data';
import { SportSection } from './SportSection';
import { type OnTeamPressed } from './SportTeamSection';
import { groupBySport } from './teamOrder';
import { TeamSportsListTestID } from './TeamSportsListTestID';

export interface TeamListProps {
  teams: readonly OrgScreenTeam[];
  onTeamPressed: OnTeamPressed;
  style?: StyleProp<ViewStyle>;
}

/**
 * Declared at module level so that the list gets the same component type at each render and does
 * not remount it.
 */
function NoTeams() {
  return (
    <EmptyState
      title={KivoI18n.t('emptyStates.teamList.title')}
      subTitle={KivoI18n.t('emptyStates.teamList.subtitle')}
      icon={<IconUserGroup size="large" />}
    />
  );
}

/** The teams grouped by sport, each group ordered by level. */
export function TeamList({ teams, onTeamPressed, style }: TeamListProps) {
  // Recomputed only when the array itself changes, so callers should pass the same array while its
  // teams are unchanged.
  const groups = useMemo(() => groupBySport(teams), [teams]);
  return (
    <FlatList
      testID={TeamSportsListTestID.teamList}
      // On the list itself: inside the page's list, a browser draws it without a content box.
      style={[styles.list, style]}
      data={groups}
      keyExtractor={(group) => group.sport}
      renderItem={({ item }) => (
        <SportSection sport={item.sport} teams={item.teams} onTeamPressed={onTeamPressed} />
      )}
      ListEmptyComponent={NoTeams}
    />
  );
}

export default TeamList;

const styles = StyleSheet.create({ list: { paddingHorizontal: DrapellSpace.one } });
