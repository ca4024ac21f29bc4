/*
 * Drives the launcher screen through its rendered form, with the stored address, device values and
 * launch call under the test's control. Storage and device values are set before the screen opens,
 * because the screen reads them as it mounts. The last group also calls the version parser
 * directly, so the rows on screen and the parsed result are held to the same table.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { systemAlertFake } from '@/app/components/systemAlert/fake';
import { deferred } from '@/test/deferred';
import { withFakeClock } from '@/test/fakeClock';
import { renderWithTheme } from '@/test/renderWithTheme';
import { messageBarFake, zelvarClientUtilFake } from '@/test/zelvarFakes';
import { Device, Settings, ZelvarLaunchConfigStorage } from '@/zelvar';

import { featureBranchDetailOf } from './featureBranch';
import { ZelvarAppLauncher } from './ZelvarAppLauncher';

withFakeClock();

const ADDRESS = "Your computer's IPv4 Address";
const PORT = 'Metro Bundler Port';

// A stored address would prefill the form, so each test starts from empty storage and seeds its
// own if it needs one.
beforeEach(() => AsyncStorage.clear());
// Device values and spies outlive a single test, so both are put back here; otherwise a changed
// app version or a failing store would leak into the next one.
afterEach(() => {
  Device.reset();
  jest.restoreAllMocks();
});

/**
 * Resolves once the header and the port field are up, so tests can query the form straight away.
 */
async function openLauncher() {
  renderWithTheme(<ZelvarAppLauncher />);
  await screen.findByTestId('ZelvarAppLauncher_headerLabel');
  // The stored address is read once on mount.
  await waitFor(() => expect(screen.getByLabelText(PORT)).toBeVisible());
}

/**
 * Looked up anew on each call, so an assertion after a text change sees the button as it is then.
 */
const launchButton = () => screen.getByRole('button', { name: 'Launch' });

describe('launcher form', () => {
  it('enables Launch only while both fields hold text', async () => {
    await openLauncher();
    expect(screen.getByLabelText(PORT).props.value).toBe('8081');
    expect(launchButton()).toBeDisabled();

    // The port already holds its default 8081, so the address alone is what enables the button;
    // clearing the port then disables it again.
    fireEvent.changeText(screen.getByLabelText(ADDRESS), '10.0.0.5');
    expect(launchButton()).toBeEnabled();

    fireEvent.changeText(screen.getByLabelText(PORT), '');
    expect(launchButton()).toBeDisabled();
  });

  it.each([
    ['an address without a port', '10.0.0.5', '8081', { ip: '10.0.0.5' }],
    ['both', '10.0.0.5', '19000', { ip: '10.0.0.5', port: '19000' }],
    ['empty texts', '', '8081', { ip: '', port: '' }],
  ])('with %s stored shows the address %j and the port %j', async (_, ip, port, stored) => {
    await AsyncStorage.setItem('zelvar_packager_config', JSON.stringify(stored));
    await openLauncher();
    await waitFor(() => expect(screen.getByLabelText(ADDRESS).props.value).toBe(ip));
    expect(screen.getByLabelText(PORT).props.value).toBe(port);
  });

  it('stores the address before it launches "main" from it', async () => {
    const stored = deferred<void>();
    // The unresolved promise holds the store open, which makes the moment between the press and
    // the launch observable.
    jest.spyOn(ZelvarLaunchConfigStorage, 'setPackagerConfig').mockReturnValue(stored.promise);
    await openLauncher();
    fireEvent.changeText(screen.getByLabelText(ADDRESS), '10.0.0.5');
    fireEvent.press(launchButton());

    expect(ZelvarLaunchConfigStorage.setPackagerConfig).toHaveBeenCalledWith('10.0.0.5', '8081');
    expect(zelvarClientUtilFake.launchApp).not.toHaveBeenCalled();
    stored.resolve();
    await waitFor(() =>
      expect(zelvarClientUtilFake.launchApp).toHaveBeenCalledWith('main', '10.0.0.5:8081'),
    );
  });

  // A rejected store must not stop the launch, nor cause a second one.
  it('still launches when the store fails', async () => {
    jest
      .spyOn(ZelvarLaunchConfigStorage, 'setPackagerConfig')
      .mockRejectedValue(new Error('disk full'));
    await openLauncher();
    fireEvent.changeText(screen.getByLabelText(ADDRESS), '10.0.0.5');
    fireEvent.press(launchButton());
    await waitFor(() => expect(zelvarClientUtilFake.launchApp).toHaveBeenCalledTimes(1));
  });

  it.each([
    [false, true],
    [true, false],
  ])('on an emulator %p shows "Scan QR Code": %p', async (isEmulator, shown) => {
    // Set before opening, because the screen reads this once in a state initializer and would not
    // notice a later change.
    Device.set({ isEmulator });
    await openLauncher();
    expect(screen.queryByRole('button', { name: 'Scan QR Code' }) !== null).toBe(shown);
  });

  it('answers "Scan QR Code" with the long message bar in white', async () => {
    Device.set({ isEmulator: false });
    await openLauncher();
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
    expect(messageBarFake.show).toHaveBeenCalledWith({
      text: 'Open your camera app to scan the QR generated when starting a local packager.',
      duration: 'long',
      textColor: 'rgba(255, 255, 255, 1)',
    });
  });

  it('answers "Need help?" with the help page and its alert', async () => {
    // The spy stands in for the real call, so no page is opened. The alert repeats the address in
    // its message.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLauncher();
    fireEvent.press(screen.getByRole('button', { name: 'Need help?' }));
    expect(openURL).toHaveBeenCalledWith(Settings.zelvarHelpURL);
    expect(systemAlertFake.last?.title).toBe('Need Help?');
    expect(systemAlertFake.last?.message).toContain(Settings.zelvarHelpURL);
  });
});

describe('client version and branch build', () => {
  // "14.0.0-feature-login-a1b2c3d" loses "14.0.0-" and then "-a1b2c3d", leaving "feature-login".
  // In "14.0.0-a1b2c3d" nothing precedes the commit, so the branch equals it.
  // "13.2.1-hotfix-a1b2c3d" does not start with the client version, so its own version stays in
  // the branch. "15.0.0" has no hyphen and gives neither.
  it.each([
    ['0.1', 'N/A', 'N/A', 'N/A'],
    ['14.0.0', '14.0.0', undefined, undefined],
    ['14.0.0-feature-login-a1b2c3d', '14.0.0', 'feature-login', 'a1b2c3d'],
    ['14.0.0-a1b2c3d', '14.0.0', 'a1b2c3d', 'a1b2c3d'],
    ['13.2.1-hotfix-a1b2c3d', '14.0.0', '13.2.1-hotfix', 'a1b2c3d'],
    ['15.0.0', '14.0.0', undefined, undefined],
  ])(
    'app version %j shows %j, branch %j, commit %j',
    async (appVersion, version, branch, commit) => {
      Device.set({ appVersion });
      await openLauncher();
      expect(screen.getByText('Zelvar Version: ')).toBeVisible();
      // Several rows can show the same text, as "N/A" does three times for "0.1", and a query for
      // a single match would throw.
      expect(screen.getAllByText(version).length).toBeGreaterThan(0);
      expect(screen.queryByText('Branch Name: ') !== null).toBe(branch !== undefined);
      expect(screen.queryByText('Commit: ') !== null).toBe(commit !== undefined);
      expect(featureBranchDetailOf(appVersion, version)).toEqual(
        branch === undefined ? {} : { branchName: branch, commit },
      );
    },
  );

  it('gives no branch for an empty app version', () => {
    expect(featureBranchDetailOf('', '14.0.0')).toEqual({});
  });
});
