/*
 * Exercises the demo with the native trust call stubbed out and the test server's answers supplied
 * by request handlers. Every test starts as an Android emulator, and those that need another
 * device change it before rendering, since the address and notes are worked out during render. The
 * trust tests compare the recorded argument lists, while the fetch tests look at which result or
 * error elements are on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupRecordingServer } from '@/test/httpServer';
import { renderWithTheme } from '@/test/renderWithTheme';
import { Device, KivoHTTPClient } from '@/zelvar';

import {
  ShowcaseCertificateTrusting,
  ShowcaseCertificateTrustingTestID as ID,
  TEST_SERVER_CERTIFICATE,
} from './ShowcaseCertificateTrusting';

const { server } = setupRecordingServer();
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

let trust: jest.SpyInstance;
beforeEach(() => {
  Device.set({ isEmulator: true, os: 'android' });
  // The stub records the certificate lists and keeps presses from reaching the real client.
  trust = jest.spyOn(KivoHTTPClient, 'trustCertificates').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Device.reset();
});

it('on a physical device shows only the emulator notice', () => {
  Device.set({ isEmulator: false });
  renderWithTheme(<ShowcaseCertificateTrusting />);
  expect(
    screen.getByText('This showcase is only available when running on a Simulator/Emulator 😢.'),
  ).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
});

it.each([
  ['android', 'https://10.0.2.2:3000', /^Note: On Android/],
  ['ios', 'https://localhost:3000', /^Note: On iOS/],
] as const)('on %s names the server at %s and its own note', (os, address, note) => {
  Device.set({ os });
  renderWithTheme(<ShowcaseCertificateTrusting />);
  expect(screen.getByText(address)).toBeTruthy();
  expect(screen.getByText(note)).toBeTruthy();
});

it('trusts and untrusts the packaged certificate, and withdraws the trust when left trusted', () => {
  const { unmount } = renderWithTheme(<ShowcaseCertificateTrusting />);
  press(ID.trustCertificateButton);
  press(ID.untrustCertificateButton);
  press(ID.trustCertificateButton);
  expect(screen.getByTestId(ID.untrustCertificateButton)).toHaveTextContent('Untrust certificate');
  unmount();
  // Three calls come from the presses and the fourth, with an empty list, from unmounting while
  // trusted.
  expect(trust.mock.calls).toEqual([
    [[TEST_SERVER_CERTIFICATE]],
    [[]],
    [[TEST_SERVER_CERTIFICATE]],
    [[]],
  ]);
});

it('leaves the trust alone when left untrusted', () => {
  const { unmount } = renderWithTheme(<ShowcaseCertificateTrusting />);
  press(ID.trustCertificateButton);
  press(ID.untrustCertificateButton);
  unmount();
  // Exactly the two presses: unmounting adds no third call once the trust has been withdrawn.
  expect(trust).toHaveBeenCalledTimes(2);
});

it('shows the server text, or the failure with its reason, from each press', async () => {
  // `HttpResponse.error()` makes `fetch` itself reject, which is the path to the error box.
  server.use(http.get('https://10.0.2.2:3000/test-text-content', () => HttpResponse.error()));
  renderWithTheme(<ShowcaseCertificateTrusting />);
  // The async `act` waits for the request's state updates as well as the press.
  await act(async () => press(ID.fetchServerTextButton));
  expect(screen.getByTestId(ID.serverTextError)).toBeTruthy();
  expect(screen.getByText(/^Reason: .+/)).toBeTruthy();

  // The newer handler takes precedence over the failing one. Its status of 500 shows that an HTTP
  // error still counts as an answer: `fetch` resolves and the body is displayed as server text.
  server.use(
    http.get('https://10.0.2.2:3000/test-text-content', () =>
      HttpResponse.text('Hello from the server', { status: 500 }),
    ),
  );
  await act(async () => press(ID.fetchServerTextButton));
  expect(screen.queryByTestId(ID.serverTextError)).toBeNull();
  expect(screen.getByTestId(ID.serverText)).toHaveTextContent('Hello from the server');
});

it('removes the image and its error at each press and requests it anew 500 ms later', () => {
  jest.useFakeTimers();
  renderWithTheme(<ShowcaseCertificateTrusting />);
  press(ID.fetchServerImageButton);
  // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
  act(() => jest.advanceTimersByTime(499));
  expect(screen.queryByTestId(ID.serverImage)).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  const image = screen.getByTestId(ID.serverImage);
  expect(image.props.source).toEqual(
    expect.objectContaining({ uri: 'https://10.0.2.2:3000/test-image-file', cache: 'reload' }),
  );

  // No image is loaded in the test, so the failure is delivered by hand in the shape the handler
  // reads.
  fireEvent(image, 'error', { nativeEvent: { error: 'TLS handshake failed' } });
  expect(screen.getByTestId(ID.serverImageError)).toBeTruthy();
  expect(screen.getByText('Reason: TLS handshake failed')).toBeTruthy();

  // The second press has to clear both elements at once, before the delay has run.
  press(ID.fetchServerImageButton);
  expect(screen.queryByTestId(ID.serverImage)).toBeNull();
  expect(screen.queryByTestId(ID.serverImageError)).toBeNull();
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByTestId(ID.serverImage)).toBeTruthy();
});
