import { StyleSheet, View } from 'react-native';

import { Gender, Sport, TeamLevel } from '@/app/api/public';
import { OrganizationClassification } from '@/app/content';
import { EventsPreview } from '@/app/profiles/schedule/preview';
import { OrgSchedule } from '@/app/profiles/schedule/window';
import { DrapellSpace } from '@/drapell';

import { EVENTS_TEAM_ID } from '../sampleIds';

const logEntry = (...args: unknown[]) => console.log(...args);
const doNothing = () => undefined;

// The preview reads the team's ID and name; the sport is the record's as the page has it.
const EVENTS_TEAM = {
  teamId: EVENTS_TEAM_ID,
  teamName: 'Boys Varsity Football',
  sport: Sport.Basketball,
};

/** The organization's events preview for one team, loaded from the backend. */
export function OrgEventsExample() {
  return (
    <View style={styles.screen}>
      <EventsPreview
        data={[EVENTS_TEAM]}
        onAllEventsPressed={doNothing}
        orgAbbreviation="ABC"
        previewPageCount={4}
        onScheduleEventPressed={logEntry}
      />
    </View>
  );
}

const { Mens, Womens } = Gender;
const { Varsity, JuniorVarsity } = TeamLevel;

// Eighteen nameless teams of one high school ("Team" and five or six digits, Base64): the
// schedule names them from the classification, gender, level and sport.
const TEAM_ROWS = [
  ['VGVhbTUyMjAx', Mens, Varsity, Sport.Football],
  ['VGVhbTUyMjAy', Womens, Varsity, Sport.Volleyball],
  ['VGVhbTUyMjAz', Mens, Varsity, Sport.Basketball],
  ['VGVhbTUyMjA0', Womens, Varsity, Sport.Basketball],
  ['VGVhbTUyMjA1', Womens, Varsity, Sport.Golf],
  ['VGVhbTUyMjA2', Mens, Varsity, Sport.Golf],
  ['VGVhbTUyMjA3', Womens, Varsity, Sport.Soccer],
  ['VGVhbTUyMjA4', Mens, Varsity, Sport.Soccer],
  ['VGVhbTUyMjA5', Mens, Varsity, Sport.Tennis],
  ['VGVhbTUyMjAxMA==', Womens, Varsity, Sport.Tennis],
  ['VGVhbTUyMjAxMQ==', Mens, Varsity, Sport.Lacrosse],
  ['VGVhbTUyMjAxMg==', Womens, Varsity, Sport.Lacrosse],
  ['VGVhbTUyMjAxMw==', Mens, JuniorVarsity, Sport.Football],
  ['VGVhbTUyMjAxNA==', Womens, Varsity, Sport.Football],
  ['VGVhbTUyMjAxNQ==', Mens, Varsity, Sport.Other],
  ['VGVhbTUyMjAxNg==', Mens, JuniorVarsity, Sport.Basketball],
  ['VGVhbTUyMjAxNw==', Mens, JuniorVarsity, Sport.Basketball],
  ['VGVhbTUyMjAxOA==', Mens, Varsity, Sport.Basketball],
] as const;

export const SCHEDULE_TEAMS = TEAM_ROWS.map(([id, gender, teamLevel, sport]) => ({
  id,
  name: '',
  gender,
  teamLevel,
  sport,
}));

/** The organization schedule over its eighteen teams, loaded from the backend. */
export function OrgScheduleExample() {
  return (
    <OrgSchedule
      teams={SCHEDULE_TEAMS}
      orgClassificationId={OrganizationClassification.HighSchool}
      onScheduleEventPressed={logEntry}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: DrapellSpace.one },
});
