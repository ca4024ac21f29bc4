/*
 * Checks both sides of AfterStart's gate: start-up work waits until the start is marked settled,
 * while a dialog or sheet opened earlier shows at once. Each test renders AfterStart beside a
 * probe that hands out the modal and sheet contexts, then settles the start by hand. Crash
 * reporting and surveys are spied on and push is a fake, so the tests look at calls, not effects.
 */
import { act, screen } from '@testing-library/react-native';

import {
  INITIAL_SHEET_DATA,
  type NotificationsSheetContextValue,
  useNotificationsSheetContext,
} from '@/app/favorites/notifications';
import { notificationPermissionsFake } from '@/app/favorites/notifications/permissions/fake';
import { pushSdkFake } from '@/app/favorites/push/pushSdk/fake';
import { type OvikModalContextValue, useOvikModalContext } from '@/app/modal';
import { CrashReporting } from '@/app/services/crashReporting';
import { markStartupSettled, resetStartupSettledForTests } from '@/app/services/startup';
import { registerAppStrings } from '@/app/services/strings';
import { QualtricsManager } from '@/app/services/surveys';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInSession } from '@/test/session';
import { AutomatedTestProvider } from '@/zelvar';

import { AfterStart } from './AfterStart';

beforeAll(() => registerAppStrings());
beforeEach(() => {
  jest.useFakeTimers();
  // The settled mark outlives a test; left set, the next render would begin with its start-up
  // work.
  resetStartupSettledForTests();
  jest.spyOn(CrashReporting, 'init').mockImplementation(() => undefined);
  jest.spyOn(QualtricsManager, 'initialize').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  notificationPermissionsFake.reset();
});

interface Hosts {
  modal: OvikModalContextValue;
  sheet: NotificationsSheetContextValue;
}

function renderAfterStart() {
  const hosts = {} as Hosts;
  function Probe() {
    // Written again on each render of the probe, so read hosts.modal and hosts.sheet at the moment
    // of use to get the current context.
    hosts.modal = useOvikModalContext();
    hosts.sheet = useNotificationsSheetContext();
    return null;
  }
  const session = signedInSession();
  renderWithProviders(
    <AutomatedTestProvider>
      <Probe />
      <AfterStart session={session} />
    </AutomatedTestProvider>,
    { session },
  );
  return hosts;
}

/**
 * Runs the timers already pending and lets a promise turn pass, all inside act, so the resulting
 * updates are applied before the test goes on.
 */
const startSettles = () =>
  act(async () => {
    markStartupSettled();
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });
/**
 * StartupWork calls init in its first effect, so one call shows that it has mounted.
 */
const startUpWorkRan = () => (CrashReporting.init as jest.Mock).mock.calls.length > 0;

describe('what waits for the start', () => {
  it('runs crash reporting, surveys and push only once the first screen has drawn', async () => {
    renderAfterStart();
    // Lets due timers and promises run first, so that the missing calls below are not merely late.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(startUpWorkRan()).toBe(false);
    expect(QualtricsManager.initialize).not.toHaveBeenCalled();
    expect(pushSdkFake.calls).toEqual([]);

    await startSettles();
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(startUpWorkRan()).toBe(true);
    expect(QualtricsManager.initialize).toHaveBeenCalledWith('prod', '1001');
    expect(pushSdkFake.calls).toContainEqual(['changeUser', '1001']);
  });

  it.each([
    [
      'a dialog',
      async (hosts: Hosts) => {
        await act(async () =>
          hosts.modal.showModal('Turn on alerts', ['Hear when Riverside goes live.']),
        );
      },
      'Hear when Riverside goes live.',
    ],
    [
      'the notifications sheet',
      async (hosts: Hosts) => {
        notificationPermissionsFake.set('granted');
        // The data gets an act of its own and is committed before the sheet is told to show.
        act(() => hosts.sheet.setNotificationSheetData({ ...INITIAL_SHEET_DATA, title: 'Hawks' }));
        await act(() => hosts.sheet.showNotificationsSheet());
      },
      'Hawks',
    ],
  ])(
    '%s opened before the start shows at once, and stays once the start settles',
    async (_, open, text) => {
      const hosts = renderAfterStart();

      await open(hosts);
      expect(screen.getByText(text)).toBeOnTheScreen();
      // An open dialog or sheet mounts its own host only; StartupWork still waits for the start.
      expect(startUpWorkRan()).toBe(false);

      await startSettles();
      // The host's condition stays true as the start settles, so it keeps its place and the text
      // appears once, not twice.
      expect(screen.getAllByText(text)).toHaveLength(1);
    },
  );
});
