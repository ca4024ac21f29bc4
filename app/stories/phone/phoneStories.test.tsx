/*
 * Checks which stories the phone story modules register and how a story is drawn. The loader runs
 * once, through configure, before the tests; storyGroups and findStory then read what it
 * registered, so the tests share that state and only look into it. GROUPS serves twice: as the
 * expected list and, through TITLES, as the filter on what is compared.
 */
import { act, screen } from '@testing-library/react-native';

import { withFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { configure, drawStory, findStory, storyGroups, storyId } from '../storybook';
import { loadPhoneStories } from '../storyLoader';

withFakeClock();

// The groups these story modules fill, with their stories in load order.
const GROUPS: [string, string[]][] = [
  ['Athlete', ['Athlete Screen']],
  ['Event Viewer', ['EventViewer', 'Info']],
  ['Org Profile', ['Events', 'Schedule Tab']],
  ['Player', ['Broadcast Player', 'Highlights Player']],
  ['Roster', ['Fetched Roster', 'Fetched RosterPreview', 'Static Roster', 'Static RosterPreview']],
  ['Schedule', ['Fetching Schedule List', 'Schedule Item', 'Static Schedule List']],
  ['Search', ['Search', 'SearchBar', 'SearchOrganizationRow']],
  ['TeamList', ['TeamList', 'TeamSportsListExample']],
  ['Ticketing', ['TicketItem', 'ScheduleEntryTicket', 'PassItem', 'TicketingPageExample']],
  ['VideoComponent', ['VideoComponentExample']],
  [
    'Row List',
    ['RowListEmptyExample', 'RowListErrorExample', 'RowListExample', 'RowListLoadingExample'],
  ],
  ['Single Video Thumbnail', ['Empty State', 'Error State', 'Thumbnail', 'Loading State']],
];
/**
 * Groups with other titles are left out of the comparison, so adding one does not fail the test,
 * while a new story in a listed group does.
 */
const TITLES = new Set(GROUPS.map(([title]) => title));

beforeAll(() => configure(loadPhoneStories));

describe('phone story list', () => {
  it('registers the screen, profile, search, ticketing and video groups in list order', () => {
    const shown = storyGroups()
      .filter((group) => TITLES.has(group.title))
      .map((group) => [group.title, group.stories.map((story) => story.name)]);
    // Arrays are compared in order, so a change in load order fails here even when the names stay
    // the same.
    expect(shown).toEqual(GROUPS);
  });

  it.each(['Search', 'SearchBar', 'SearchOrganizationRow'])(
    'draws the Search story "%s" inside CenterView',
    async (name) => {
      renderWithProviders(drawStory(findStory(storyId('Search', name))!)!);
      expect(await screen.findByTestId('CenterView')).toBeOnTheScreen();
      // The search screen reads the recent searches as it mounts.
      await act(async () => undefined);
    },
  );

  it('draws the other groups without CenterView', () => {
    renderWithProviders(drawStory(findStory(storyId('Ticketing', 'TicketItem'))!)!);
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('CenterView')).toBeNull();
  });
});
