/*
 * Drives the Bundles form through its rendered fields and buttons, with a recording mock server
 * answering the downloads and a fake taking the launch call. Storage and device values are shared
 * between the tests, so both are set afresh before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { strToU8, zipSync } from 'fflate';
import { http, HttpResponse } from 'msw';

import { withFakeClock } from '@/test/fakeClock';
import { setupRecordingServer } from '@/test/httpServer';
import { renderWithTheme } from '@/test/renderWithTheme';
import { zelvarClientUtilFake } from '@/test/zelvarFakes';
import { Device, Settings, ZelvarLaunchConfigStorage } from '@/zelvar';

import { KivoBundlesContent } from './KivoBundles';
import { KivoBundlesTestID as ID } from './KivoBundlesTestID';

withFakeClock();

const { server, seen } = setupRecordingServer();
const base = Settings.bundleArtifactBaseURL;
const button = () => screen.getByTestId(ID.downloadButton);

/**
 * The empty async `act` lets the mount effect's storage read settle before a test touches a field;
 * a late answer could otherwise replace typed text.
 */
async function openBundles() {
  renderWithTheme(<KivoBundlesContent />);
  await act(async () => undefined);
}

// Each test starts with nothing stored and a physical iOS device, which goes with the "ios.zip"
// addresses expected below.
beforeEach(async () => {
  await AsyncStorage.clear();
  Device.set({ os: 'ios', isEmulator: false });
});
afterEach(() => Device.reset());

it('fills the stored repo and branch, and needs only a branch', async () => {
  // The stored repo is empty, so the button's state here depends on the branch alone.
  await ZelvarLaunchConfigStorage.setBundleConfig('', 'main');
  await openBundles();
  expect(screen.getByLabelText('Branch Name (case sensitive)').props.value).toBe('main');
  expect(button()).toBeEnabled();
  fireEvent.changeText(screen.getByLabelText('Branch Name (case sensitive)'), '');
  expect(button()).toBeDisabled();
});

it('shows each status on the disabled button, stores the texts and launches the bundle', async () => {
  // The request stays open until the test calls `answer`, which holds the run in its download step
  // long enough to read the status on the button.
  let answer!: (response: Response) => void;
  server.use(
    http.get(`${base}/kivo/main/ios.zip`, () => new Promise<Response>((r) => (answer = r))),
  );
  await openBundles();
  fireEvent.changeText(screen.getByLabelText('Repo'), 'kivo');
  fireEvent.changeText(screen.getByLabelText('Branch Name (case sensitive)'), 'main');
  fireEvent.press(button());

  await waitFor(() => expect(button()).toHaveTextContent('Downloading'));
  expect(button()).toBeDisabled();
  await act(async () =>
    answer(new HttpResponse(zipSync({ ios: { 'main.jsbundle': strToU8('b') } }), { status: 200 })),
  );
  await waitFor(() => expect(button()).toHaveTextContent('Download and launch'));
  // The form stores the texts as the run begins, so they are there whatever the download brings.
  expect(await ZelvarLaunchConfigStorage.getBundleConfig()).toEqual({
    repo: 'kivo',
    branch: 'main',
  });
  await waitFor(() => expect(zelvarClientUtilFake.launchLocalBundle).toHaveBeenCalledTimes(1));
});

it('takes the local packager without the cache when "Use local bundle" is ticked', async () => {
  server.use(
    http.get(
      'http://localhost:8081/.bundles/ios.zip',
      () => new HttpResponse(null, { status: 404 }),
    ),
  );
  await openBundles();
  fireEvent.changeText(screen.getByLabelText('Branch Name (case sensitive)'), 'main');
  // The cache switch starts ticked and stays so; the local switch overrides it, as the form passes
  // `useCached && !useLocal`.
  fireEvent.press(screen.getByTestId(ID.useLocal));
  fireEvent.press(button());

  expect(await screen.findByTestId(ID.error)).toHaveTextContent(/Unable to download bundle\./);
  // The whole list is compared, so it also proves that the remote address was not tried: a 404
  // from the packager ends the run with an error, with no fallback.
  expect(seen.map((request) => request.url)).toEqual(['http://localhost:8081/.bundles/ios.zip']);
  expect(button()).toBeEnabled();
});

it.each([
  [false, true],
  [true, false],
])('on an emulator %s shows the QR button: %s', async (isEmulator, shown) => {
  // Set before the render, so that the first draw already sees the right kind of device.
  Device.set({ isEmulator });
  await openBundles();
  expect(screen.queryByTestId(ID.scanQRCode) !== null).toBe(shown);
});
