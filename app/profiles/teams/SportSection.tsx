/*
 * Draws one sport's heading and, under it, a card for each team it is given, in the order given.
 * It neither filters nor sorts: the list above it has already grouped the teams, and presses go
 * straight from the cards to the caller's handler.
 */
import { View } from 'react-native';

import { type Sport } from '@/app/api/public';
import { sportText } from '@/app/content';
import { AppFonts } from '@/app/layout';
import { DrapellSpace, DrapellStyleSheet, Text, useDrapellStyles } from '@/drapell';

import { type OrgScreenTeam } from '../org/data';
import { type OnTeamPressed, SportTeamSection } from './SportTeamSection';
import { TeamSportsListTestID } from './TeamSportsListTestID';

export interface SportSectionProps {
  sport: Sport;
  teams: readonly OrgScreenTeam[];
  onTeamPressed: OnTeamPressed;
}

const sheet = DrapellStyleSheet.create((colors) => ({
  title: {
    fontFamily: AppFonts.teko.regular,
    fontSize: 24,
    textTransform: 'uppercase',
    color: colors.contentContrast,
    marginTop: DrapellSpace.one,
    marginBottom: DrapellSpace.half,
  },
}));

/** A sport's title over its team cards. */
export function SportSection({ sport, teams, onTeamPressed }: SportSectionProps) {
  const styles = useDrapellStyles(sheet);
  // A team with ID "t9" is keyed "t9", while a third team with an empty ID gets "index-2"; two
  // empty keys would clash.
  return (
    <View testID={TeamSportsListTestID.sportSection(sport)}>
      <Text style={styles.title} testID={TeamSportsListTestID.sportTitle}>
        {sportText(sport)}
      </Text>
      {teams.map((team, index) => (
        // A team without an ID still needs a key of its own.
        <SportTeamSection
          key={team.id || `index-${index}`}
          team={team}
          onTeamPressed={onTeamPressed}
        />
      ))}
    </View>
  );
}
