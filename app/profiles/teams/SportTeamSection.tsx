/*
 * Draws the card of a single team: a pressable row with the sport icon and the team's name, above
 * a row of section buttons. Both report through the same `onTeamPressed` callback, so the card
 * does no navigation itself and holds no state. The section argument is what tells a press on a
 * button from a press on the name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppFonts } from '@/app/layout';
import { IconSport } from '@/app/components';
import { type TeamSection } from '@/app/navigation/routeParams';
import { Button, DrapellSpace, DrapellStyleSheet, Text, useDrapellStyles } from '@/drapell';

import { type OrgScreenTeam } from '../org/data';
import { teamLabel } from '@/app/content';
import { TeamSportsListTestID } from './TeamSportsListTestID';

/**
 * `defaultSection` is absent when the name was pressed, leaving the receiver to choose the opening
 * section; the Roster button passes "roster".
 */
export type OnTeamPressed = (team: OrgScreenTeam, defaultSection?: TeamSection) => void;

export interface SportTeamSectionProps {
  team: OrgScreenTeam;
  onTeamPressed: OnTeamPressed;
}

// Fixed words on every team card, not looked up.
const BUTTONS: readonly { text: string; section: TeamSection }[] = [
  { text: 'Schedule', section: 'schedule' },
  { text: 'Roster', section: 'roster' },
  { text: 'Video', section: 'video' },
];

/**
 * Colours come from the current theme, so these styles are resolved inside the component, unlike
 * the fixed `layout` below.
 */
const sheet = DrapellStyleSheet.create((colors) => ({
  card: {
    backgroundColor: colors.bgLevel1,
    borderRadius: 2,
    paddingVertical: DrapellSpace.half,
    paddingHorizontal: DrapellSpace.one,
    marginBottom: DrapellSpace.half,
  },
  name: { fontFamily: AppFonts.teko.regular, fontSize: 24, color: colors.contentContrast },
}));

/** One team's card: its name opens the team, its buttons open one of the team's sections. */
export function SportTeamSection({ team, onTeamPressed }: SportTeamSectionProps) {
  const styles = useDrapellStyles(sheet);
  // Upper-cased as the organization's display names are.
  const name = teamLabel(team).toLocaleUpperCase();
  return (
    <View
      style={styles.card}
      testID={TeamSportsListTestID.team(team.sport, team.gender, team.teamLevel)}
    >
      <Pressable
        accessibilityRole="button"
        style={layout.header}
        testID={TeamSportsListTestID.teamSectionTitle(team.id)}
        onPress={() => onTeamPressed(team)}
      >
        <IconSport sport={team.sport} size="large" wrapped />
        <Text style={[styles.name, layout.name]}>{name}</Text>
      </Pressable>
      <View style={layout.buttons}>
        {BUTTONS.map(({ text, section }) => (
          <Button
            key={section}
            text={text}
            buttonStyle="minimal"
            buttonType="subtle"
            onPress={() => onTeamPressed(team, section)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long name give way within the row; React Native text does not shrink by
 * default and would run past the card's edge.
 */
const layout = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: DrapellSpace.half },
  name: { flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
