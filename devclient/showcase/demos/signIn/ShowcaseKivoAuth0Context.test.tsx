import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { ColorsDark } from '@/drapell';
import { setupRecordingServer } from '@/test/httpServer';
import { identityFake } from '@/test/identityFake';
import { hostedPageCredentials } from '@/test/jwt';
import { renderWithTheme } from '@/test/renderWithTheme';

import { contextServerType, ShowcaseKivoAuth0Context } from './ShowcaseKivoAuth0Context';

const { server, seen } = setupRecordingServer();
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
const radio = (name: string) => screen.getByRole('radio', { name });

function answerBoth() {
  server.use(
    http.get('*/users/me', () => HttpResponse.json({ firstName: 'Riley', lastName: 'Fan' })),
    graphql.query('Zelvar_KivoUser_r1', () =>
      HttpResponse.json({
        data: { me: { __typename: 'KivoUser', firstName: 'Riley', lastName: 'Fan' } },
      }),
    ),
  );
}

async function signIn() {
  identityFake.nextHostedPage({
    credentials: hostedPageCredentials({ clientId: 'ovik', accessToken: 'api-access-token' }),
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Ovik - log in/ })));
  await settle();
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('ticks "prod" on first use, stores a choice and ticks it on the next visit', async () => {
  const first = render(<ShowcaseKivoAuth0Context />);
  await settle();
  expect(radio('prod')).toBeChecked();
  expect(screen.getByRole('button', { name: 'Ovik - log in (prod)' })).toBeTruthy();
  fireEvent.press(radio('vorn'));
  await settle();
  expect(screen.getByRole('button', { name: 'Ovik - log in (vorn)' })).toBeTruthy();
  first.unmount();

  await expect(contextServerType.get()).resolves.toEqual({ serverType: 'vorn' });
  render(<ShowcaseKivoAuth0Context />);
  await settle();
  expect(radio('vorn')).toBeChecked();
});

it('signed in, names the user of the access token on both APIs', async () => {
  answerBoth();
  render(<ShowcaseKivoAuth0Context />);
  await settle();
  await signIn();
  expect(screen.getByText('REST /users/me: "Riley Fan"')).toBeTruthy();
  expect(screen.getByText('GQL me: "Riley Fan" ')).toBeTruthy();
  const sent = seen.map(({ url, headers }) => [url, headers['kivo-authtoken']]);
  expect(sent).toEqual(
    expect.arrayContaining([
      [expect.stringMatching(/\/users\/me$/), 'api-access-token'],
      [expect.stringMatching(/\/api\/graphql\/query$/), 'api-access-token'],
    ]),
  );
});

it('keeps the spinner of a failed check and the line of the other', async () => {
  server.use(
    http.get('*/users/me', () => HttpResponse.json({}, { status: 500 })),
    graphql.query('Zelvar_KivoUser_r1', () =>
      HttpResponse.json({
        data: { me: { __typename: 'KivoUser', firstName: 'Riley', lastName: 'Fan' } },
      }),
    ),
  );
  render(<ShowcaseKivoAuth0Context />);
  await settle();
  await signIn();
  expect(screen.queryByText(/^REST \/users\/me: "/)).toBeNull();
  expect(screen.getByText('GQL me: "Riley Fan" ')).toBeTruthy();
});

it.each(['light', 'dark'] as const)(
  'paints the dark environment it forces under a %s scheme, also while it reads its choice',
  async (environment) => {
    renderWithTheme(<ShowcaseKivoAuth0Context />, { environment });
    const page = () => screen.toJSON() as { props: { style?: unknown } };
    expect(StyleSheet.flatten(page().props.style)).toMatchObject({
      backgroundColor: ColorsDark.bgLevel0,
    });
    await settle();
    expect(StyleSheet.flatten(page().props.style)).toMatchObject({
      backgroundColor: ColorsDark.bgLevel0,
    });
  },
);
