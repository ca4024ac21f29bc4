/*
 * Drives the self-service demo from sign-in to the support view against mocked HTTP answers. The
 * `signIn` helper registers the answers before rendering, types the credentials, presses the login
 * button and waits for the team list. The requests recorded in `seen` then show which token the
 * team call carried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { legacySignInAnswer } from '@/test/fixtures/legacySignIn';
import { setupRecordingServer } from '@/test/httpServer';
import { renderWithTheme } from '@/test/renderWithTheme';

import { ShowcaseSelfService } from './ShowcaseSelfService';

const { server, seen } = setupRecordingServer();
/**
 * Advancing by zero milliseconds fires timers already due and lets pending promises run, while
 * `act` applies the state updates they cause.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

async function signIn(teams: object) {
  server.use(
    legacySignInAnswer('legacy'),
    http.get('*/api/v2/teams', () => HttpResponse.json(teams)),
  );
  renderWithTheme(<ShowcaseSelfService />);
  await settle();
  fireEvent.changeText(screen.getByTestId('KivoAuth_Username-input'), 'fan@example.com');
  fireEvent.changeText(screen.getByTestId('KivoAuth_Password-input'), 'pw');
  fireEvent.press(screen.getByTestId('KivoAuth_Login'));
  // Two rounds follow the press because the team request starts only after the sign-in has
  // answered and `TeamSelection` is mounted.
  await settle();
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('lists the signed-in user’s teams with the legacy token, then opens the support for one', async () => {
  await signIn([
    { teamId: 5101, name: 'Riverside Varsity Football', role: 'Coach' },
    { teamId: 5102, name: 'Riverside JV Soccer', role: 'Participant' },
  ]);
  const teamsCall = seen.find(({ url }) => url.endsWith('/api/v2/teams'));
  expect(teamsCall?.headers['kivo-authtoken']).toBe('legacy');
  fireEvent.press(screen.getByRole('button', { name: 'Riverside JV Soccer' }));
  await settle();
  expect(screen.queryByTestId('ShowcaseSelfService_Teams')).toBeNull();
  expect(screen.queryByTestId('KivoAuth_Login')).toBeNull();
});

// Both answers must end as an empty array in `TeamSelection`; if its teams stayed undefined, the
// spinner would remain in place of the list.
it.each([
  ['no teams', []],
  ['a failed call', { reason: 'x' }],
])('shows an empty team list for %s', async (_, teams) => {
  await signIn(teams);
  expect(screen.getByTestId('ShowcaseSelfService_Teams')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
});
