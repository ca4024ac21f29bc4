/*
 * Draws the roster and its preview for the stories, each once with fetched and once with generated
 * members. What decides is the season record: FETCHED_SEASONS carries IDs only, while staticSeason
 * adds the members. The static examples seed the shared generator before they build their seasons,
 * so they draw the same sequence each time. All four go through RosterFrame, which supplies the
 * navigation screen.
 */
import { faker } from '../../mocks/faker';
import { View } from 'react-native';

import { SpacedView } from '@/app/components';
import { Roster, RosterPreview, type RosterMember, type RosterSeason } from '@/app/profiles/roster';
import { Text } from '@/drapell';

import { type MockPublicMember, mockedPublicMember } from '../../mocks/members';
import { ROSTER_TEAM_ID, SEASON_2004_ID, SEASON_2021_ID } from '../sampleIds';
import { StoryNavigation } from '../StoryNavigation';

const onAthletePress = (athleteId: string) => console.log(`onAthletePress: ${athleteId}`);
const onFullRosterPress = () => console.log('onFullRosterPress');

/**
 * These seasons have no members field, which leaves the roster to ask for them by team and season
 * ID.
 */
const FETCHED_SEASONS: RosterSeason[] = [
  { seasonId: SEASON_2004_ID, teamId: ROSTER_TEAM_ID, label: '2004', year: 2004 },
  { seasonId: SEASON_2021_ID, teamId: ROSTER_TEAM_ID, label: '2021', year: 2021 },
];

// A mock member as the roster lists it.
function rosterMember(member: MockPublicMember, seasonId: string): RosterMember {
  // The member is spread last, so a field of its own would win over the two set before it.
  return { __typename: 'RosterMember', seasonIds: [seasonId], ...member };
}

/**
 * The order of the draws is part of the result: season ID, team ID, then five members. Another
 * order would give other records for the same seed.
 */
function staticSeason(label: string, year: number): RosterSeason {
  const seasonId = faker.string.uuid();
  const teamId = faker.string.uuid();
  const members = Array.from({ length: 5 }, () => rosterMember(mockedPublicMember(), seasonId));
  return { seasonId, teamId, label, year, members };
}

// The roster reads its screen's focus to refresh the favorite marks.
function RosterFrame({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <StoryNavigation>
      <SpacedView space={['fourTop']}>
        <Text>{caption}</Text>
        {children}
      </SpacedView>
    </StoryNavigation>
  );
}

/** Both seasons of the sample team, fetched; the 2021 one shown first. */
export function RosterExample() {
  // The season is chosen by its ID, not its place, so 2021 opens although it stands second in the
  // list.
  return (
    <RosterFrame caption="Fetching Roster Data">
      <View>
        <Roster
          seasons={FETCHED_SEASONS}
          currentSeasonID={SEASON_2021_ID}
          onAthletePress={onAthletePress}
          primaryColor=""
          secondaryColor=""
          abbreviation=""
        />
      </View>
    </RosterFrame>
  );
}

/** The 2004 season of the sample team in short, fetched. */
export function RosterPreviewExample() {
  return (
    <RosterFrame caption="Fetched Roster Data">
      <RosterPreview
        seasonRosterData={FETCHED_SEASONS[0]!}
        displayCount={5}
        onAthletePress={onAthletePress}
        onFullRosterPress={onFullRosterPress}
      />
    </RosterFrame>
  );
}

/** Two seasons of five generated members each, the same ones at every draw. */
export function StaticRosterExample() {
  // Seeding happens on every draw, not once at load; otherwise a second draw would continue the
  // sequence and show other IDs and members.
  faker.seed(100);
  // Both seasons come from the one sequence, so the 2005 members depend on how much the 2004
  // season has drawn.
  const seasons = [staticSeason('2004', 2004), staticSeason('2005', 2005)];
  return (
    <RosterFrame caption="Static Roster Data">
      <Roster
        seasons={seasons}
        currentSeasonID={seasons[0]!.seasonId}
        onAthletePress={onAthletePress}
        primaryColor=""
        secondaryColor=""
        abbreviation=""
      />
    </RosterFrame>
  );
}

/** One season of five generated members in short. */
export function StaticRosterPreviewExample() {
  // The seed differs from the full roster's, so this season follows a sequence of its own.
  faker.seed(1000);
  const season = staticSeason('2004', 2004);
  return (
    <RosterFrame caption="Static Roster Data">
      <RosterPreview
        seasonRosterData={season}
        displayCount={5}
        onAthletePress={onAthletePress}
        onFullRosterPress={onFullRosterPress}
      />
    </RosterFrame>
  );
}
