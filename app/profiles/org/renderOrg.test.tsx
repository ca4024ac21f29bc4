/*
 * Exercises the organization page at three levels: drawn from props alone, left to hold its own
 * section and favorite, and reduced to the hook that picks the element under the tabs. Each test
 * turns a fixture school into page data with `orgScreenData`, so that mapping is covered along
 * with the drawing. In the first suite the section and favorite come from the props, and presses
 * are checked on mocks. In the second the page is given only `defaultSection`, and its state is
 * read back from the screen and from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { Text, ToastMessenger } from '@/drapell';
import { DeviceLanguages } from '@/zelvar';
import { withFakeClock } from '@/test/fakeClock';
import { makeSchool } from '@/test/fixtures/profiles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInSession } from '@/test/session';

import { FavoriteButtonTestID } from '../marquee';

import {
  OrgScreenTestID,
  type OrgTicketsProps,
  RenderOrg,
  type RenderOrgProps,
  useRenderedSection,
} from '.';
import { orgScreenData } from './data/orgScreenData';

beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
withFakeClock();

/**
 * Prints the organization id it receives, so finding `school-1` under `Org_Tickets` shows both
 * that the section was drawn and that the id reached it.
 */
function Tickets({ orgId }: OrgTicketsProps) {
  return <Text testID="Org_Tickets">{orgId}</Text>;
}

/**
 * Builds complete props with new mocks on each call, so call counts do not carry over between
 * tests. Overrides are spread last and win even when undefined: `{ teams: undefined }` takes the
 * fixture's teams away.
 */
function props(overrides: Partial<RenderOrgProps> = {}): RenderOrgProps {
  return {
    ...orgScreenData({ school: makeSchool() })!,
    section: 'tickets',
    onSelectSection: jest.fn(),
    tabSize: 'large',
    isFavorite: true,
    onFavoritePress: jest.fn(),
    onTeamPressed: jest.fn(),
    onScheduleEventPressed: jest.fn(),
    onVideoItemPressed: jest.fn(),
    OrgTickets: Tickets,
    ...overrides,
  };
}

// Plain props, no navigation and no answers.
describe('RenderOrg', () => {
  it('draws the marquee, its flag and the section given, and hands the presses back', () => {
    // Kept in a variable because the assertions below need the very mocks that were rendered.
    const page = props({ onShare: jest.fn() });
    renderWithProviders(<RenderOrg {...page} />);

    expect(screen.getByTestId(OrgScreenTestID.root)).toBeOnTheScreen();
    expect(screen.getByText('Springfield, IL')).toBeOnTheScreen();
    expect(screen.getByTestId('Org_Tickets')).toHaveTextContent('school-1');
    expect(screen.getByTestId(OrgScreenTestID.section('tickets'))).toBeSelected();
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isFavored));
    fireEvent.press(screen.getByTestId('Share_Button'));
    // The section is fixed by the props here, so this press shows only in the `onSelectSection`
    // mock.
    fireEvent.press(screen.getByTestId(OrgScreenTestID.section('teams')));

    expect(page.onFavoritePress).toHaveBeenCalledTimes(1);
    expect(page.onShare).toHaveBeenCalledTimes(1);
    expect(page.onSelectSection).toHaveBeenCalledWith('teams');
  });

  it('draws no comma under the mascot of an organization without a place', () => {
    const page = { ...orgScreenData({ school: makeSchool({ city: null, state: null }) })! };
    renderWithProviders(<RenderOrg {...props(page)} />);
    expect(screen.getByText('Hawks')).toBeOnTheScreen();
    // The anchored pattern matches a text made of a comma and spaces alone, such as ", ", and
    // would not match "Springfield, IL". `queryByText` gives null where `getByText` would throw.
    expect(screen.queryByText(/^ *, *$/)).toBeNull();
  });

  it('draws no share button without a share, and the unknown flag as not a favorite', () => {
    // The explicit `undefined` replaces the `true` that `props` sets by default.
    renderWithProviders(<RenderOrg {...props({ isFavorite: undefined })} />);

    expect(screen.getByTestId(FavoriteButtonTestID.isNotFavored)).toBeOnTheScreen();
    expect(screen.queryByTestId('Share_Button')).toBeNull();
  });

  it('draws the placeholder for a record without teams in the teams section', () => {
    renderWithProviders(<RenderOrg {...props({ section: 'teams', teams: undefined })} />);
    expect(screen.getByText('Organization data was undefined')).toBeOnTheScreen();
  });

  it('draws nothing under the tabs, and no tab as chosen, for a key that is no section', () => {
    renderWithProviders(<RenderOrg {...props({ section: 'nothing' })} />);

    // `getByTestId` throws on a missing element, so the loop also proves that the five tabs are
    // still drawn.
    for (const key of ['home', 'schedule', 'teams', 'video', 'tickets']) {
      expect(screen.getByTestId(OrgScreenTestID.section(key))).not.toBeSelected();
    }
    expect(screen.queryByTestId('Org_Tickets')).toBeNull();
  });
});

describe('RenderOrg with the organization, the section to open on and the presses alone', () => {
  it('opens on the section asked for, switches by its tabs and keeps its own favorite', async () => {
    jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    const handlers = {
      onTeamPressed: jest.fn(),
      onScheduleEventPressed: jest.fn(),
      onVideoItemPressed: jest.fn(),
    };
    // No `section`, `isFavorite` or press handler for them is passed, which leaves the page to
    // keep both itself.
    renderWithProviders(
      <RenderOrg
        {...orgScreenData({ school: makeSchool() })!}
        defaultSection="tickets"
        {...handlers}
        OrgTickets={Tickets}
      />,
      { session: signedInSession(), navigation: true },
    );
    // An empty async `act` lets pending promises and the state updates they cause settle before
    // the screen is read.
    await act(async () => undefined);

    expect(screen.getByTestId(OrgScreenTestID.section('tickets'))).toBeSelected();
    expect(screen.getByTestId('Org_Tickets')).toHaveTextContent('school-1');
    fireEvent.press(screen.getByTestId(OrgScreenTestID.section('teams')));
    expect(screen.getByTestId(OrgScreenTestID.section('teams'))).toBeSelected();

    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isNotFavored));
    await act(async () => undefined);
    expect(screen.getByTestId(FavoriteButtonTestID.isFavored)).toBeOnTheScreen();
    // A missing entry becomes an empty list, which then fails the comparison. That comparison
    // wants exactly one stored organization and looks at its id alone.
    const stored = JSON.parse((await AsyncStorage.getItem('favoriteOrgsauth0|user-1')) ?? '[]');
    expect(stored).toEqual([expect.objectContaining({ id: 'school-1' })]);
  });
});

describe('useRenderedSection', () => {
  it('takes the section, the team press, the section press, the organization, the two video presses and the looks, in that order', () => {
    const org = orgScreenData({ school: makeSchool() })!;
    const onTeamPressed = jest.fn();
    const selectSection = jest.fn();
    // Hooks run only inside a component, so this one returns the hook's element as its whole
    // output.
    function Section({ section }: { section: string }) {
      return useRenderedSection(
        section,
        onTeamPressed,
        selectSection,
        org,
        jest.fn(),
        jest.fn(),
        'FF0000',
        '00FF00',
        'https://example.test/logo.png',
        'SHS',
      );
    }
    renderWithProviders(<Section section="teams" />);

    // The pattern can match a title for each team; the first one drawn must belong to the first
    // team of the record.
    fireEvent.press(screen.getAllByTestId(/^Team_Section_Title_/)[0]!);
    expect(onTeamPressed).toHaveBeenCalledWith(expect.objectContaining({ id: org.teams![0]!.id }));
    // Both callbacks are functions in neighbouring positions, so this catches the two being
    // swapped.
    expect(selectSection).not.toHaveBeenCalled();
  });
});
