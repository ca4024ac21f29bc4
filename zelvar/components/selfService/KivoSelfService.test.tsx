import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { deferred } from '@/test/deferred';
import { advance, withFakeClock } from '@/test/fakeClock';
import { setupRecordingServer } from '@/test/httpServer';

import { networkFake } from '../../src/network/fake';
import { Settings } from '../../src/settings/settings';
import { webViewFake } from '../../src/webView/fake';
import { KivoSelfService } from './KivoSelfService';
import { KivoSelfServiceErrorScreenTestID as ErrorID } from './KivoSelfServiceErrorScreen';

withFakeClock();

const { server, seen } = setupRecordingServer();
const BASE = 'https://api.kivo.com/';
const API = `${BASE}api/v2/`;
const TEAM = {
  teamId: 5101,
  name: 'Varsity',
  role: 'Coach',
  sportId: 11,
  package: 'Gold',
  school: { schoolId: 4101, organizationType: 'HighSchool' },
};

interface Answers {
  privileges?: Record<string, number[]> | null;
  teams?: object[];
}

function answer({ privileges = { '5101': [12] }, teams = [TEAM] }: Answers = {}) {
  server.use(
    http.get(`${API}users/1001/privilegeIds`, () =>
      privileges ? HttpResponse.json(privileges) : HttpResponse.json({}, { status: 500 }),
    ),
    http.get(`${API}teams`, () => HttpResponse.json(teams)),
    http.get(`${API}users/me`, () => HttpResponse.json({ schoolRoles: [] })),
  );
}

const settle = () => advance(0);
const errorShown = () => screen.queryByTestId(ErrorID.errorMessage) !== null;

async function renderChat(props: Partial<Parameters<typeof KivoSelfService>[0]> = {}) {
  const onEvent = jest.fn();
  const view = render(
    <KivoSelfService
      userID={1001}
      teamID="5101"
      authToken="tok"
      server={BASE}
      onEvent={onEvent}
      {...props}
    />,
  );
  await settle();
  await settle();
  return { ...view, onEvent };
}

describe('KivoSelfService', () => {
  it('asks for privileges, teams and the user, then loads the chat with the config injected', async () => {
    answer();
    await renderChat();
    expect(seen.map((request) => [request.url, request.headers['kivo-authtoken']])).toEqual([
      [`${API}users/1001/privilegeIds`, 'tok'],
      [`${API}teams`, 'tok'],
      [`${API}users/me`, 'tok'],
    ]);
    const { source, injectedJavaScript } = webViewFake.props;
    expect(source.uri).toBe(Settings.supportChatURL);
    const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: jest.fn() } };
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- runs the page script as the page would
    expect(new Function('window', `return eval(${JSON.stringify(injectedJavaScript)})`)(page)).toBe(
      true,
    );
    expect(page.ChatDataConfig).toMatchObject({ sport: 'Swimming & Diving', roleOnTeam: 'Coach' });
    (page.kivoSelfService as { launchErrorHandler(data: unknown): void }).launchErrorHandler({
      error: 1,
    });
    expect(
      (page.ReactNativeWebView as { postMessage: jest.Mock }).postMessage,
    ).toHaveBeenCalledWith('{"error":1}');
  });

  it('offline at the start shows the error screen at once without any request', async () => {
    networkFake.set({ isInternetReachable: false });
    const { onEvent } = await renderChat();
    expect(errorShown()).toBe(true);
    expect(seen).toHaveLength(0);
    expect(onEvent).toHaveBeenCalledWith('error-screen-shown');
  });

  it.each([
    ['a refused privilege list', { privileges: null }],
    ['a team that is not the user’s', { teams: [{ ...TEAM, teamId: 9 }] }],
  ])('%s shows the error screen', async (_, answers) => {
    answer(answers);
    await renderChat();
    expect(errorShown()).toBe(true);
  });

  it.each([
    ['JSON with an error member', '{"error":"down"}', 'https://x', true],
    ['JSON with an empty error', '{"error":""}', 'https://x', false],
    ['JSON without one', '{"hello":1}', 'https://x', false],
    ['text that is not JSON', 'hi', 'https://x', false],
  ])('a page message of %s shows the error screen: %p', async (_, data, __, shown) => {
    answer();
    await renderChat();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => webViewFake.postMessage(data));
    expect(errorShown()).toBe(shown);
    warn.mockRestore();
  });

  it('ignores a launch error posted by a page of another host', async () => {
    answer();
    await renderChat();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => webViewFake.postMessage('{"error":"x"}', 'https://evil.example/MobileChatBot/s/'));
    expect(errorShown()).toBe(false);
  });

  it('a page that fails to load shows the error screen', async () => {
    answer();
    await renderChat();
    act(() => webViewFake.fail());
    expect(errorShown()).toBe(true);
  });

  it.each([
    [`${new URL(Settings.supportChatURL).origin}/MobileChatBot/s/topic`, true, false],
    ['about:blank', true, false],
    ['https://www.kivo.com/help', false, true],
    [`https://x.${new URL(Settings.supportChatURL).host}.evil.example/`, false, true],
    ['mailto:help@kivo.com', false, true],
    ['javascript:alert(1)', false, false],
  ])('the chat loads %p in place: %p, opens it outside: %p', async (url, loads, opens) => {
    answer();
    await renderChat();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(webViewFake.navigate(url)).toBe(loads);
    expect(openURL.mock.calls.length > 0).toBe(opens);
  });

  it('only the latest fetch sets the config', async () => {
    const slow = deferred<Response>();
    server.use(
      http.get(`${API}users/1001/privilegeIds`, () => slow.promise, { once: true }),
      http.get(`${API}users/1001/privilegeIds`, () => HttpResponse.json({ '5102': [] })),
      http.get(`${API}teams`, () =>
        HttpResponse.json([TEAM, { ...TEAM, teamId: 5102, sportId: 2 }]),
      ),
      http.get(`${API}users/me`, () => HttpResponse.json({ schoolRoles: [] })),
    );
    const { rerender } = await renderChat();
    rerender(<KivoSelfService userID={1001} teamID="5102" authToken="tok" server={BASE} />);
    await settle();
    await settle();
    await act(async () => slow.resolve(HttpResponse.json({ '5101': [] })));
    await settle();
    await settle();
    expect(webViewFake.props.injectedJavaScript).toContain('"sport":"Basketball"');
  });

  it('gives its event before opening a help link, and a toast when it cannot open', async () => {
    networkFake.set({ isInternetReachable: false });
    const { onEvent } = await renderChat();
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(() => {
      expect(onEvent).toHaveBeenLastCalledWith('error-screen-email-support');
      return Promise.reject(new Error('no mail app'));
    });
    fireEvent.press(screen.getByTestId(ErrorID.contactSupportButton));
    await act(async () => jest.runOnlyPendingTimersAsync?.());
    expect(openURL).toHaveBeenCalledWith(Settings.contactSupportURL);
    expect(
      await screen.findByText('Unable to email Kivo Support. Do you have an email app installed?'),
    ).toBeTruthy();
  });
});
