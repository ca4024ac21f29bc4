/*
 * Shows a row of sport pills over the team list and narrows the list to the chosen sport. The
 * teams are sorted once, and both the pills and the visible teams derive from that sorted copy.
 * Pressing a pill changes only the local choice, from which the shown teams are worked out again.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { type Sport } from '@/app/api/public';
import { PillButton, IconSport } from '@/app/components';
import { sportText } from '@/app/content';
import { DrapellSpace } from '@/drapell';
import { KivoI18n } from '@/zelvar';

import { type OrgScreenTeam } from '../org/data';
import { type OnTeamPressed } from './SportTeamSection';
import { bySport } from './teamOrder';
import { TeamList } from './TeamList';
import { TeamSportsListTestID } from './TeamSportsListTestID';

export interface TeamSportsListProps extends ViewProps {
  teams: readonly OrgScreenTeam[];
  onTeamPressed: OnTeamPressed;
}

type SportChoice = 'All' | Sport;

/** The sports present among ordered teams, once each, in the order they first occur. */
function sportsOf(teams: readonly OrgScreenTeam[]): Sport[] {
  // A Set keeps insertion order, so teams of sports A, A, B give [A, B]. A team without a sport
  // adds no pill but stays under "All".
  const sports = new Set<Sport>();
  for (const team of teams) if (team.sport) sports.add(team.sport);
  return [...sports];
}

/** Sport filter pills over the organization's teams, grouped by sport. */
export function TeamSportsList({ teams, onTeamPressed, style, ...rest }: TeamSportsListProps) {
  const [choice, setChoice] = useState<SportChoice>('All');
  // Copied first, because `sort` works in place and would reorder the caller's array.
  const ordered = useMemo(() => [...teams].sort(bySport), [teams]);
  // Taken from all the teams, not the shown ones; otherwise choosing one sport would remove the
  // other pills.
  const sports = useMemo(() => sportsOf(ordered), [ordered]);
  const shown = useMemo(
    () => (choice === 'All' ? ordered : ordered.filter((team) => team.sport === choice)),
    [ordered, choice],
  );
  // `rest` comes after the test ID, so a caller's own `testID` wins, while `style` is taken out
  // beforehand and merged.
  return (
    <View testID={TeamSportsListTestID.root} style={[styles.root, style]} {...rest}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID={TeamSportsListTestID.sportsFilterList}
        style={styles.pillRow}
        contentContainerStyle={styles.pills}
      >
        <PillButton
          title={KivoI18n.t('org.team.all')}
          size="small"
          isSelected={choice === 'All'}
          onPress={() => setChoice('All')}
          testID={TeamSportsListTestID.sportsFilter('All')}
        />
        {sports.map((sport) => (
          <PillButton
            key={sport}
            title={sportText(sport)}
            size="small"
            isSelected={choice === sport}
            onPress={() => setChoice(sport)}
            leftHandChildren={<IconSport sport={sport} size="medium" />}
            testID={TeamSportsListTestID.sportsFilter(sport)}
          />
        ))}
      </ScrollView>
      <TeamList teams={shown} onTeamPressed={onTeamPressed} style={styles.list} />
    </View>
  );
}

export default TeamSportsList;

/**
 * A ScrollView grows by default; `flexGrow: 0` keeps the pill row at its content's height and
 * leaves the remaining space to the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  pillRow: { flexGrow: 0 },
  pills: {
    gap: DrapellSpace.half,
    paddingHorizontal: DrapellSpace.one,
    paddingVertical: DrapellSpace.half,
  },
  list: { flex: 1 },
});
