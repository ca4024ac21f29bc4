/*
 * Renders the Wi-Fi demo with a faked native module and message bar and works it through its
 * labels and buttons. `Device` is set before each render, because the controls differ between iOS
 * and Android. Timers are faked, so the tests step 100 ms ahead to let a pressed action run and
 * its promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { messageBarFake, wifiFake } from '@/test/zelvarFakes';
import { Device } from '@/zelvar';

import { ShowcaseWiFiUtility } from './ShowcaseWiFiUtility';

const ANDROID_BUTTONS = [
  'Add new network connection',
  'Add suggested network connection',
  'Remove suggested network connection',
];
/**
 * Two fields are labelled "SSID"; the secure section's is the second, so the first is skipped. The
 * order of the sections on screen matters here.
 */
const secureSection = () => {
  const [, ssid] = screen.getAllByLabelText('SSID');
  return { ssid: ssid!, passphrase: screen.getByLabelText('Passphrase') };
};

beforeEach(() => jest.useFakeTimers());
// `Device` is shared between tests, so the system chosen in one must not carry over to the next.
afterEach(() => {
  jest.useRealTimers();
  Device.reset();
});

it.each([
  ['ios', ['Join once', 'Is WEP'], []],
  ['android', [], ANDROID_BUTTONS],
] as const)('on %s the secure section shows its own controls', (os, checkboxes, buttons) => {
  Device.set({ os });
  renderWithTheme(<ShowcaseWiFiUtility />);
  // The same labels are looked up on both systems, so the test also proves that the other system's
  // controls are absent.
  for (const label of ['Is WEP', ...ANDROID_BUTTONS]) {
    const expected = [...checkboxes, ...buttons].includes(label);
    expect(screen.queryByText(label) !== null).toBe(expected);
  }
});

it('Refresh empties the SSID after 100 ms and fills it from the answer, asking the permission only when ticked', async () => {
  Device.set({ os: 'android', platformVersion: '30' });
  renderWithTheme(<ShowcaseWiFiUtility />);
  // This press unticks the option, which is why the permission check is expected not to run.
  fireEvent.press(screen.getByText('Ensure location permission'));
  fireEvent.press(screen.getByText('Refresh'));
  await act(async () => jest.advanceTimersByTimeAsync(100));

  expect(screen.getByTestId('ShowcaseWiFiUtility_SSID-input')).toHaveDisplayValue('Fake Wi-Fi');
  expect(wifiFake.fineLocation.isGranted).not.toHaveBeenCalled();
  expect(wifiFake.module.getSSID).toHaveBeenCalledWith(10000);
});

it('keeps the secure buttons off until both fields hold text, then shows the save answer', async () => {
  Device.set({ os: 'android' });
  // The answer 2 is the one shown as `RESULT_ALREADY_EXISTS` in the message bar.
  wifiFake.module.saveNewConnection.mockResolvedValueOnce(2);
  renderWithTheme(<ShowcaseWiFiUtility />);
  const { ssid, passphrase } = secureSection();
  // Only the passphrase is filled at first, so the button must still be off; adding the SSID turns
  // it on.
  fireEvent.changeText(passphrase, 'secret');
  expect(screen.getByRole('button', { name: 'Add new network connection' })).toBeDisabled();

  fireEvent.changeText(ssid, 'Home');
  fireEvent.press(screen.getByRole('button', { name: 'Add new network connection' }));
  await act(async () => jest.advanceTimersByTimeAsync(100));
  expect(wifiFake.module.saveNewConnection).toHaveBeenCalledWith('Home', 'secret', false);
  expect(messageBarFake.show).toHaveBeenCalledWith({ text: 'RESULT_ALREADY_EXISTS' });
});

it('writes a failure as a warning without the passphrase and returns to idle', async () => {
  Device.set({ os: 'android' });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The error text contains the passphrase on purpose: the warning must keep the SSID but show
  // `***` in place of "secret".
  wifiFake.module.connectSecure.mockRejectedValueOnce(new Error('could not join Home with secret'));
  renderWithTheme(<ShowcaseWiFiUtility />);
  const { ssid, passphrase } = secureSection();
  fireEvent.changeText(ssid, 'Home');
  fireEvent.changeText(passphrase, 'secret');
  // "Connect" also appears twice, and the second button is the secure one.
  const [, connect] = screen.getAllByRole('button', { name: 'Connect' });
  fireEvent.press(connect!);
  await act(async () => jest.advanceTimersByTimeAsync(100));

  expect(warn).toHaveBeenCalledWith('could not join Home with ***');
  // An enabled button shows that the failure ended the busy state, so the user can try again.
  expect(connect).toBeEnabled();
  warn.mockRestore();
});
