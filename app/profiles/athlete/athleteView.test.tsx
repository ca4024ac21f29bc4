/*
 * Renders the athlete page view from plain props and checks both directions: what the props put on
 * screen, and which callback a press reaches. A small builder supplies complete props, and each
 * test overrides only what it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { DeviceLanguages } from '@/zelvar';
import { makeAthleteProfile } from '@/test/fixtures/athlete';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FavoriteButtonTestID } from '../marquee';
import { AthleteProfileView, type AthleteProfileViewProps, AthleteScreenTestID } from '.';

// The assertions match English text, so the language is pinned and the strings are registered once
// before any render.
beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});

/**
 * Overrides are spread last, so an explicit undefined replaces the default false; the undefined
 * favorite case below relies on that.
 */
function props(overrides: Partial<AthleteProfileViewProps> = {}): AthleteProfileViewProps {
  return {
    profile: makeAthleteProfile({ bio: 'Two-way player.' }),
    teamId: 'team-1',
    isFavorite: false,
    onFavoritePress: jest.fn(),
    onTeamPressed: jest.fn(),
    onVideoItemPressed: jest.fn(),
    ...overrides,
  };
}

// Plain props, no navigation and no answers: the highlights row stays loading.
describe('AthleteProfileView', () => {
  it('draws the marquee of the route team, the biography and the career, and hands the press back', () => {
    const page = props();
    renderWithProviders(<AthleteProfileView {...page} />);

    // Scoped to the marquee so that the same school name elsewhere on the page cannot satisfy the
    // check.
    const marquee = within(screen.getByTestId(AthleteScreenTestID.marquee));
    expect(marquee.getByText('Central High School')).toBeOnTheScreen();
    expect(screen.getByText('Two-way player.')).toBeOnTheScreen();
    expect(screen.getByText('ATHLETIC CAREER')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isNotFavored));

    expect(page.onFavoritePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, FavoriteButtonTestID.isFavored],
    [undefined, FavoriteButtonTestID.isNotFavored],
  ])('draws isFavorite %p as %s', (isFavorite, id) => {
    renderWithProviders(<AthleteProfileView {...props({ isFavorite })} />);
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  });
});
