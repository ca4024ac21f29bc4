/*
 * Draws the schedule list and the single schedule rows for the stories. ExampleScheduleList hands
 * the list either a request input or finished entries, depending on staticData. ExampleSchedule
 * bypasses the list and feeds fixed props straight to ScheduleItem. The two take their dates at
 * different moments: the static entries at each draw, the rows once at load.
 */
import dayjs from 'dayjs';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScheduleEntrySortType, Sport } from '@/app/api/public';
import { type GameDetails } from '@/app/content';
import { SpacedView } from '@/app/components';
import { type ScheduleEntryPublicSummary } from '@/app/navigation/routeParams';
import { ScheduleItem, type ScheduleItemProps, ScheduleList } from '@/app/profiles/schedule/list';

import { SCHEDULE_SEASON_ID } from '../sampleIds';

/**
 * Takes the place of navigation: a press only logs the entry and its game details.
 */
const onScheduleEventPressed = (entry: ScheduleEntryPublicSummary, gameDetails: GameDetails) => {
  console.log(`entry selected: ${entry.id}`);
  console.log('game details: ', gameDetails);
};

/**
 * Replaces the title the list shows when a season has no games; it is passed for static entries as
 * well.
 */
const EMPTY_OVERRIDES = { EmptyState: { title: 'No Events Scheduled This Season' } };

/**
 * Asks for four games at a time, ordered by date with the latest first. Held at module level, it
 * is the same object at every draw.
 */
const FETCH_INPUT = {
  first: 4,
  sortByAscending: false,
  sortType: ScheduleEntrySortType.ScheduleEntryDate,
  seasonIds: [SCHEDULE_SEASON_ID],
};

// The list reads the summary's own fields; the record carries the API's others too.
type StaticEntry = ScheduleEntryPublicSummary & {
  gameType: number;
  genderId: number;
  sport: Sport;
};

// Three equal games but for their IDs, three days after the story draws.
function staticEntries(): StaticEntry[] {
  // Computed once per call, before the rows are built, so the three games share one instant, and
  // that instant lies ahead whenever the story is opened.
  const timeUtc = dayjs().add(3, 'day').toISOString();
  // The ID alone tells the games apart; with a repeated one the rows could no longer be found
  // singly by their test ID.
  return ['1', '2', '3'].map((id): StaticEntry => ({
    __typename: 'ScheduleEntryPublicSummary',
    id,
    gameType: 0,
    score1: 0,
    score2: 100,
    timeUtc,
    genderId: 1,
    schoolId: '1',
    seasonId: '1',
    sportId: 3,
    teamId: '34',
    scheduleEntryId: '23',
    scheduleEntryLocation: 1,
    scheduleEntryOutcome: 2,
    sport: Sport.Other,
    broadcastStatus: null,
    opponentDetails: null,
  }));
}

/** The schedule list, asking the backend for a season's games or drawing fixed ones. */
export function ExampleScheduleList({ staticData }: { staticData?: boolean }) {
  // Exactly one of the two props is spread: with staticData there is no input and nothing to ask
  // for, and without it, or with false, the list gets the input.
  return (
    <SpacedView space={['fourTop']}>
      <ScheduleList
        {...(staticData ? { staticData: staticEntries() } : { input: FETCH_INPUT })}
        StateHandlerOverrides={EMPTY_OVERRIDES}
        onScheduleEventPressed={onScheduleEventPressed}
      />
    </SpacedView>
  );
}

/**
 * Shared by the row press and the ticket button, so pressing either has no effect in this story.
 */
const doNothing = () => undefined;
const OPPONENT = 'Westfield Wolves';

// Dates are taken once, when the module loads.
const now = dayjs();
/**
 * Each row varies what ScheduleItem can show. The first alone has a ticket button, which takes
 * three props together: ctaAvailable, ctaText and ctaOnPress. Scores appear only on the won and
 * the drawn game, and the context runs through global, org and team, two rows each.
 */
const SCHEDULE_ROWS: ScheduleItemProps[] = [
  {
    date: now.toDate(),
    flags: ['isStreaming', 'hasTickets'],
    location: 'home',
    opponentName: OPPONENT,
    sport: Sport.Basketball,
    status: 'live',
    teamName: 'Girls Junior Varsity Basketball',
    orgAbbreviation: 'RHS',
    ctaAvailable: true,
    ctaText: 'Buy Tickets',
    ctaOnPress: doNothing,
    context: 'global',
  },
  {
    date: now.toDate(),
    flags: ['isStreaming', 'hasTickets'],
    location: 'home',
    opponentName: OPPONENT,
    sport: Sport.Basketball,
    status: 'live',
    label: 'State Championship',
    teamName: 'Girls Junior Varsity Basketball',
    context: 'global',
  },
  {
    date: now.toDate(),
    flags: ['isStreaming', 'hasTickets'],
    location: 'home',
    opponentName: OPPONENT,
    sport: Sport.Basketball,
    status: 'scheduled',
    teamName: 'Girls Varsity Basketball',
    context: 'org',
  },
  {
    date: now.add(2, 'day').toDate(),
    flags: ['view'],
    location: 'away',
    opponentName: OPPONENT,
    sport: Sport.Football,
    status: 'win',
    score: [10, 5],
    context: 'org',
  },
  {
    date: now.add(2, 'day').toDate(),
    flags: ['view'],
    location: 'away',
    opponentName: OPPONENT,
    sport: Sport.Football,
    status: 'draw',
    score: [10, 10],
    context: 'team',
  },
  {
    date: now.add(3, 'day').toDate(),
    flags: ['isStreaming'],
    location: 'home',
    opponentName: 'Lincoln High School',
    sport: Sport.Volleyball,
    status: 'live',
    label: 'Regional Championship',
    context: 'team',
  },
];

/**
 * FlatList puts this between rows only, so six rows get five gaps and none follows the last.
 */
const Spacer = () => <View style={styles.spacer} />;

/** Six schedule rows in their states: live, scheduled, won, drawn, with and without labels. */
export function ExampleSchedule() {
  // The index can serve as key because the rows are fixed and never reordered or removed; it also
  // numbers the test IDs from 0.
  return (
    <FlatList
      style={styles.list}
      data={SCHEDULE_ROWS}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={Spacer}
      renderItem={({ item, index }) => (
        <ScheduleItem {...item} onPress={doNothing} testID={`ExampleSchedule_${index}`} />
      )}
    />
  );
}

/**
 * The spacer is an empty view, so its bottom margin of 10 is the whole gap between two rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1, padding: 10 },
  spacer: { marginBottom: 10 },
});
