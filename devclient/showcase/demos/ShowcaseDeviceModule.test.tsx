/*
 * Presses the demo's buttons by their visible names and checks what reaches the faked native
 * modules and what comes back on screen. Platform is set through `Device` before rendering,
 * because it decides which buttons are enabled. Answers from the modules are queued for one call
 * at a time, then surface as a toast for location services or as a system alert for the local
 * network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { systemAlertFake } from '@/app/components/systemAlert/fake';
import { renderWithTheme } from '@/test/renderWithTheme';
import { deviceModulesFake } from '@/test/zelvarFakes';
import { Device } from '@/zelvar';

import { ShowcaseDeviceModule } from './ShowcaseDeviceModule';

/**
 * The labels are used both ways: expected enabled on their own platform and disabled on the
 * others.
 */
const ANDROID_ONLY = [
  'AndroidIntents: Open Wifi Settings',
  'AndroidIntents: Open Apps Dashboard',
  'Enable Location Services (Android)',
];
const IOS_ONLY = [
  'Configure Audio Session - Playback (iOS)',
  'Configure Audio Session - Ambient (iOS)',
  'Request Local Network Permission (iOS)',
];
/**
 * `getByRole` throws when nothing matches, so a disabled button must still be rendered for the
 * checks below to pass.
 */
const button = (name: string) => screen.getByRole('button', { name });
const { modules } = deviceModulesFake;

afterEach(() => {
  // Only one test installs fake timers; restoring here also covers the case where it fails midway.
  jest.useRealTimers();
  Device.reset();
});

// Web belongs to neither group, so its row expects all six platform buttons disabled.
it.each([
  ['android', ANDROID_ONLY, IOS_ONLY],
  ['ios', IOS_ONLY, ANDROID_ONLY],
  ['web', [], [...ANDROID_ONLY, ...IOS_ONLY]],
] as const)('on %s enables its own buttons and shows the others disabled', (os, on, off) => {
  Device.set({ os });
  renderWithTheme(<ShowcaseDeviceModule />);
  // The three names added to the platform's own stand for buttons that work everywhere, web
  // included.
  for (const name of [...on, 'Open App Settings', 'Force Native Crash', 'Keep screen awake']) {
    expect(button(name)).toBeEnabled();
  }
  for (const name of off) expect(button(name)).toBeDisabled();
});

it('calls each module with the arguments its button names', () => {
  Device.set({ os: 'android' });
  renderWithTheme(<ShowcaseDeviceModule />);
  fireEvent.press(button('AndroidIntents: Open Wifi Settings'));
  fireEvent.press(button('AndroidIntents: Open Apps Dashboard'));
  fireEvent.press(button('Allow screen to sleep'));
  expect(modules.AndroidIntents.startActivityWithAction).toHaveBeenCalledWith(
    'android.settings.WIFI_SETTINGS',
  );
  expect(modules.AndroidIntents.startActivityWithClass).toHaveBeenCalledWith(
    'com.android.settings',
    'com.android.settings.Settings$AppDashboardActivity',
  );
  // Checking both sides catches the two keep-awake buttons being wired the wrong way round.
  expect(modules.KeepAwake.deactivate).toHaveBeenCalledTimes(1);
  expect(modules.KeepAwake.activate).not.toHaveBeenCalled();
});

describe('location services', () => {
  beforeEach(() => Device.set({ os: 'android' }));

  // Covers the three outcomes of the promise: true, false and rejection. The last row rejects with
  // a bare string, whose text must appear without relying on a `message` property.
  it.each([
    ['enabled', () => Promise.resolve(true), 'Enable Location success'],
    ['declined', () => Promise.resolve(false), 'Enable Location denied'],
    ['failing', () => Promise.reject(new Error('No GPS')), 'Enable Location Error - No GPS'],
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a native side may reject with a bare value
    ['failing with a non-error', () => Promise.reject('gone'), 'Enable Location Error - gone'],
  ])('a %s prompt shows its message in a toast', async (_, answer, message) => {
    modules.AndroidLocationTracking.promptForEnableLocationIfNeeded.mockImplementationOnce(answer);
    renderWithTheme(<ShowcaseDeviceModule />);
    // The toast appears only after the module's promise settles, so the press is wrapped in an
    // async `act`.
    await act(async () => fireEvent.press(button('Enable Location Services (Android)')));
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('puts the toast below the buttons, not over the last of them', async () => {
    modules.AndroidLocationTracking.promptForEnableLocationIfNeeded.mockResolvedValueOnce(true);
    renderWithTheme(<ShowcaseDeviceModule />);
    await act(async () => fireEvent.press(button('Enable Location Services (Android)')));
    // The text itself need not carry a position, so the loop climbs to the nearest ancestor whose
    // flattened style sets one. If there is none, `frame` ends as null and the assertion fails
    // instead of passing unnoticed.
    let frame = screen.getByText('Enable Location success').parent;
    while (frame && StyleSheet.flatten(frame.props.style)?.position === undefined) {
      frame = frame.parent;
    }
    // A relative frame takes up space in the layout, whereas an absolute one would lie over its
    // siblings.
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ position: 'relative' });
  });

  it('dismissing the toast empties the message, and a new press shows the new result', async () => {
    jest.useFakeTimers();
    // Two queued answers, used in order: the first press gets false, the second true.
    modules.AndroidLocationTracking.promptForEnableLocationIfNeeded
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    renderWithTheme(<ShowcaseDeviceModule />);
    await act(async () => fireEvent.press(button('Enable Location Services (Android)')));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // Gives the dismissal a second of fake time to finish; the async variant also lets promises
    // run between timers.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Enable Location denied')).toBeNull();

    // The second result must show even though a toast has already been dismissed on the same
    // screen.
    await act(async () => fireEvent.press(button('Enable Location Services (Android)')));
    expect(screen.getByText('Enable Location success')).toBeTruthy();
  });
});

it('shows the local-network status in an alert on iOS', async () => {
  Device.set({ os: 'ios' });
  modules.IOSPermissions.requestLocalNetworkPermission.mockResolvedValueOnce('denied');
  renderWithTheme(<ShowcaseDeviceModule />);
  await act(async () => fireEvent.press(button('Request Local Network Permission (iOS)')));
  // The module's status string is passed on unchanged as the alert's message.
  expect(systemAlertFake.last).toEqual({
    title: 'Local Network Permission status',
    message: 'denied',
  });
});

it('keeps the orientation tools collapsed until expanded, then locks and unlocks', () => {
  renderWithTheme(<ShowcaseDeviceModule />);
  // `queryByRole` returns null where `button` would throw, which is what an absence check needs.
  expect(screen.queryByRole('button', { name: 'Lock to Portrait' })).toBeNull();
  fireEvent.press(button('Expand Screen Orientation Tools'));
  fireEvent.press(button('Lock to Landscape Left'));
  fireEvent.press(button('Unlock Orientation'));
  expect(modules.ScreenOrientation.lockToLandscapeLeft).toHaveBeenCalledTimes(1);
  expect(modules.ScreenOrientation.unlock).toHaveBeenCalledTimes(1);
  // The toggle's label changes with its state, so finding it under this name also proves the
  // section was open.
  fireEvent.press(button('Collapse Screen Orientation Tools'));
  expect(screen.queryByRole('button', { name: 'Lock to Portrait' })).toBeNull();
});
