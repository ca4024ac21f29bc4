/*
 * Renders the favorites view on hand-made data, so the choice between its empty and error states
 * is checked without storage or a session. A builder supplies empty lists with mock callbacks, and
 * a test overrides the fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { UserFavoritesView, type UserFavoritesData } from '.';

beforeAll(() => registerAppStrings());

const NO_ORGS = { schoolData: [], clubData: [], otherOrg: [] };

/**
 * Overrides are spread last, so a key passed as `undefined` wins too: `data: undefined` really
 * takes the default lists away.
 */
function favorites(overrides: Partial<UserFavoritesData> = {}): UserFavoritesData {
  return {
    data: { orgs: NO_ORGS, teams: [], athletes: [] },
    error: undefined,
    loading: false,
    refetch: jest.fn(),
    removeOrg: jest.fn(),
    removeTeam: jest.fn(),
    removeAthlete: jest.fn(),
    ...overrides,
  };
}

// Plain props, no navigation: the faces without sections.
describe('UserFavoritesView', () => {
  it('shows the empty state for lists that hold nothing, leading to a search', () => {
    const onStartSearch = jest.fn();
    renderWithProviders(
      <UserFavoritesView favorites={favorites()} onStartSearch={onStartSearch} />,
    );

    expect(screen.getByTestId('Favorite_Empty_State')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Start a Search' }));
    expect(onStartSearch).toHaveBeenCalledTimes(1);
  });

  it('shows the error state with Reload, not the empty state, when a list could not be read', () => {
    // The same shape `useUserFavoritesData` returns after a failed read: an error, and no data
    // beside it.
    const failed = favorites({ data: undefined, error: new Error('disk') });
    renderWithProviders(<UserFavoritesView favorites={failed} onStartSearch={jest.fn()} />);

    expect(screen.getByText("We're having trouble loading this content.")).toBeOnTheScreen();
    expect(screen.queryByText('No Favorites Added Yet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(failed.refetch).toHaveBeenCalledTimes(1);
  });
});
