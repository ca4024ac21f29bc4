/*
 * Exercises the logger demo with the listed KivoLogger methods replaced by spies, so nothing
 * reaches the native logger. Buttons are found by their names, and Init has to be pressed before
 * the logging buttons accept a press. The tests compare complete call lists, for the logger and
 * for the console, and run the user ID action against a fake hosted sign-in page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { identityFake } from '@/test/identityFake';
import { hostedPageCredentials, namespaced } from '@/test/jwt';
import { renderWithTheme } from '@/test/renderWithTheme';
import { KivoLogger, Settings } from '@/zelvar';

import { ShowcaseKivoLogger } from './ShowcaseKivoLogger';

/**
 * Buttons that share one rule: disabled before Init and enabled after it.
 */
const AFTER_INIT = ['Set User ID', 'Flush and upload logs', 'Usage', 'Info', 'Warn', 'Error'];
/**
 * Equal in content to the component's own sample object; the assertions compare by value, not by
 * identity.
 */
const SAMPLE = { someAttr: 'someVal' };
const button = (name: string) => screen.getByRole('button', { name });

let logger: Record<string, jest.SpyInstance>;
// Builds a map from method name to spy, so the table test can look up its spy by string. The cast
// to 'init' only satisfies the type of spyOn; the real name is still used at run time.
beforeEach(() => {
  logger = Object.fromEntries(
    ['init', 'setUserInfo', 'flushAndUpload', 'logUsage', 'logInfo', 'logWarn', 'logError'].map(
      (name) => [name, jest.spyOn(KivoLogger, name as 'init').mockImplementation(() => undefined)],
    ),
  );
});
afterEach(() => jest.restoreAllMocks());

it('before Init offers only the docs and Init, after it everything but Init', () => {
  // Resolves to a promise because the component chains a catch onto the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithTheme(<ShowcaseKivoLogger />);
  for (const name of AFTER_INIT) expect(button(name)).toBeDisabled();
  fireEvent.press(button('Logging docs'));
  expect(openURL).toHaveBeenCalledWith(Settings.loggerDocsURL);

  fireEvent.press(button('Init'));
  expect(logger.init).toHaveBeenCalledWith({ appName: 'ZelvarClient', isReleaseBuild: true });
  // Init locks itself after one press, so it cannot be called twice from the same mounted screen.
  expect(button('Init')).toBeDisabled();
  for (const name of AFTER_INIT) expect(button(name)).toBeEnabled();
});

it.each([
  ['Usage', 'logUsage', ['SomeFunc', 'SomeOp', SAMPLE]],
  ['Info', 'logInfo', ['Some Message', 'Some Method', SAMPLE]],
  ['Warn', 'logWarn', ['Some Message', 'Some Method', SAMPLE]],
  ['Error', 'logError', ['Some Error', 'Some Method', SAMPLE]],
  ['Flush and upload logs', 'flushAndUpload', []],
])('"%s" calls %s with the sample event', (name, method, args) => {
  renderWithTheme(<ShowcaseKivoLogger />);
  // Needed in every row, as the button under test is disabled until then.
  fireEvent.press(button('Init'));
  fireEvent.press(button(name));
  // Requires exactly one call with exactly these arguments. For the upload row this means one call
  // with an empty argument list.
  expect(logger[method]!.mock.calls).toEqual([args]);
});

it('writes every call it makes to the console as well, where its text sends the developer', () => {
  const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderWithTheme(<ShowcaseKivoLogger />);
  expect(screen.getByText(/Check the console for log output/)).toBeOnTheScreen();
  fireEvent.press(button('Init'));
  fireEvent.press(button('Info'));
  fireEvent.press(button('Error'));
  // The full list in order, so an extra or missing line fails too. Each line has the tagged method
  // name first, then the logger's own arguments.
  expect(lines.mock.calls).toEqual([
    ['[ShowcaseKivoLogger] init', { appName: 'ZelvarClient', isReleaseBuild: true }],
    ['[ShowcaseKivoLogger] logInfo', 'Some Message', 'Some Method', SAMPLE],
    ['[ShowcaseKivoLogger] logError', 'Some Error', 'Some Method', SAMPLE],
  ]);
});

describe('Set User ID', () => {
  it('hands the signed-in user ID claim to the logger', async () => {
    // The claim is the number 1001 while the logger is expected to get the string '1001', which
    // covers the conversion.
    identityFake.nextHostedPage({
      credentials: hostedPageCredentials({ claims: { [namespaced('user_id')]: 1001 } }),
    });
    renderWithTheme(<ShowcaseKivoLogger />);
    fireEvent.press(button('Init'));
    // The async act lets the sign-in promise settle before the spy is read.
    await act(async () => fireEvent.press(button('Set User ID')));
    expect(logger.setUserInfo!.mock.calls).toEqual([[{ userID: '1001' }]]);
  });

  it('leaves the user information alone after a cancelled sign-in', async () => {
    // Makes the login reject, so the action ends in its catch block before any user information is
    // set.
    identityFake.nextHostedPage({ error: 'a0.session.user_cancelled' });
    renderWithTheme(<ShowcaseKivoLogger />);
    fireEvent.press(button('Init'));
    await act(async () => fireEvent.press(button('Set User ID')));
    expect(logger.setUserInfo).not.toHaveBeenCalled();
  });
});
