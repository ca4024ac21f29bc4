/*
 * Renders the team page's drawing component from plain props and checks what it shows and which
 * handler a press reaches. The shared team is a fixture header run through `teamRecord`, and a
 * builder fills in the other props, so each test states just the ones it is about. Strings are
 * registered in English before any render, because the tests find elements by their wording.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { DeviceLanguages } from '@/zelvar';
import { withFakeClock } from '@/test/fakeClock';
import { makeTeamHeader } from '@/test/fixtures/profiles';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FavoriteButtonTestID } from '../marquee';
import { OrgVideoTestID } from '../video';
import { RenderTeam, type RenderTeamProps, TeamScreenTestID } from '.';
import { teamRecord } from './data';
import { TeamTestID } from './sections';

beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
withFakeClock();

const team = teamRecord(makeTeamHeader());

/**
 * Every call makes new mocks, so call counts never carry over between tests. The overrides are
 * spread last and win over the defaults.
 */
function props(overrides: Partial<RenderTeamProps> = {}): RenderTeamProps {
  return {
    team,
    title: 'CENTRAL HAWKS',
    abbreviation: 'CHS',
    mascot: 'Hawks',
    highlightInputs: {
      teamIds: ['team-1'],
      sortByAscending: false,
      sortType: 'HIGHLIGHT_CREATION_DATE',
      includeDeleted: false,
      includeDrafts: false,
      overridePrivacy: false,
      usePrimary: false,
    },
    section: 'schedule',
    onSelectSection: jest.fn(),
    tabSize: 'small',
    isFavorite: undefined,
    onFavoritePress: jest.fn(),
    onAthletePressed: jest.fn(),
    onScheduleEventPressed: jest.fn(),
    onVideoItemPressed: jest.fn(),
    ...overrides,
  };
}

// Plain props, no navigation and no answers: the sections' own rows simply stay loading.
describe('RenderTeam', () => {
  it('draws the title, mascot and record, and hands the presses back', () => {
    const page = props({ onShare: jest.fn() });
    renderWithProviders(<RenderTeam {...page} />);

    expect(screen.getByText('CENTRAL HAWKS')).toBeOnTheScreen();
    expect(screen.getByText('Hawks')).toBeOnTheScreen();
    // Wins, draws and losses in that order; the middle number is there because the fixture has
    // draws.
    expect(screen.getByText('3-2-1')).toBeOnTheScreen();
    // `isFavorite` is undefined in the default props, and the button then shows its not-favored
    // form.
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isNotFavored));
    fireEvent.press(screen.getByTestId('Share_Button'));
    fireEvent.press(screen.getByTestId(TeamScreenTestID.section('roster')));

    expect(page.onFavoritePress).toHaveBeenCalledTimes(1);
    expect(page.onShare).toHaveBeenCalledTimes(1);
    expect(page.onSelectSection).toHaveBeenCalledWith('roster');
  });

  it.each([
    [true, FavoriteButtonTestID.isFavored, 'Favorited'],
    [false, FavoriteButtonTestID.isNotFavored, 'Favorite'],
  ])('draws isFavorite %p as %s, and no share button without a share', (isFavorite, id, text) => {
    renderWithProviders(<RenderTeam {...props({ isFavorite })} />);

    expect(within(screen.getByTestId(id)).getByText(text)).toBeOnTheScreen();
    // The default props carry no `onShare`, and that absence is what removes the button.
    expect(screen.queryByTestId('Share_Button')).toBeNull();
  });

  it.each([
    ['roster', TeamTestID.teamRosterRoot],
    ['video', OrgVideoTestID.root],
  ])('draws the section it is given: %s', (section, testID) => {
    renderWithProviders(<RenderTeam {...props({ section })} />);

    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByTestId(TeamScreenTestID.section(section))).toBeSelected();
  });

  it('draws nothing under the tabs, and no tab as chosen, for a key that is no section', () => {
    // `section` accepts a string that names no tab, so an unknown key must leave every tab
    // unselected instead of falling back to one.
    renderWithProviders(<RenderTeam {...props({ section: 'tickets' })} />);

    for (const key of ['home', 'schedule', 'video', 'roster']) {
      expect(screen.getByTestId(TeamScreenTestID.section(key))).not.toBeSelected();
    }
    expect(screen.queryByTestId(TeamTestID.teamRosterRoot)).toBeNull();
    expect(screen.queryByTestId(OrgVideoTestID.root)).toBeNull();
  });
});
