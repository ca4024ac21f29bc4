/*
 * Drives the whole survey screen, real hook included, and checks two outputs: the calls on
 * `QualtricsManager` and the toast. Both are replaced by silent spies before each test, so nothing
 * reaches the survey library and each press can be judged by its last toast. The helpers find
 * controls by visible text, so a changed label breaks them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QualtricsManager } from '@/app/services/surveys';
import { ToastMessenger } from '@/drapell';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessionUser, signedInSession, signedOutSession } from '@/test/session';

import { QualtricsScreen } from './QualtricsScreen';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
  for (const name of ['initialize', 'evaluate', 'setString', 'setNumber', 'setUserData'] as const) {
    jest.spyOn(QualtricsManager, name).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

const press = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));
/**
 * Opens the picker by the label it shows now, then presses the wanted item, as in `choose('QA',
 * 'Prod')`. A string must match the full text, so "QA" does not also hit "Initialize Qualtrics
 * (QA)".
 */
const choose = (current: string, next: string) => {
  fireEvent.press(screen.getByText(current));
  press(next);
};
const fill = (key: string, value: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Key'), key);
  // The pattern matches both placeholders, "Value" and "Value (Number)", so it works for either
  // type.
  fireEvent.changeText(screen.getByPlaceholderText(/^Value/), value);
};

describe('QualtricsScreen', () => {
  it('initialises for QA with the user ID; "Prod" renames both buttons and initialises nothing', () => {
    const user = sessionUser({ userId: '1003' });
    renderWithProviders(<QualtricsScreen />, { session: signedInSession({ user }) });
    press('Initialize Qualtrics (QA)');
    expect(QualtricsManager.initialize).toHaveBeenCalledWith('qa', '1003');
    expect(toast).toHaveBeenLastCalledWith({
      text: 'Qualtrics has been initialized for QA',
      type: 'confirmation',
    });

    choose('QA', 'Prod');
    expect(screen.getByRole('button', { name: 'Initialize Qualtrics (Prod)' })).toBeOnTheScreen();
    press('Evaluate Qualtrics (Prod)');
    // Still the one call from the QA press: choosing an environment only relabels.
    expect(QualtricsManager.initialize).toHaveBeenCalledTimes(1);
    expect(QualtricsManager.evaluate).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith({
      text: 'Qualtrics has been evaluated for Prod',
      type: 'confirmation',
    });
  });

  it('signed out: initialises with an empty reference, and user values do nothing', () => {
    renderWithProviders(<QualtricsScreen />, { session: signedOutSession() });
    press('Initialize Qualtrics (QA)');
    expect(QualtricsManager.initialize).toHaveBeenCalledWith('qa', '');
    // Forgets the initialise toast, so the check below sees only the second press.
    toast.mockClear();

    press('Set User Custom Values');
    expect(QualtricsManager.setUserData).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('sets the signed-in user values', () => {
    const session = signedInSession();
    renderWithProviders(<QualtricsScreen />, { session });
    press('Set User Custom Values');
    expect(QualtricsManager.setUserData).toHaveBeenCalledWith(session.user);
    expect(toast).toHaveBeenLastCalledWith({
      text: 'User custom values set',
      type: 'confirmation',
    });
  });

  // Columns: type, key, typed value, expected manager method, argument sent, toast text and toast
  // type. An undefined method means neither setter may run. " 42 " becomes 42 because `Number`
  // ignores outer spaces, and an empty value warns as missing before any number check.
  it.each([
    ['String', 'team', 'Hawks', 'setString', 'Hawks', 'Custom Value has been set', 'confirmation'],
    ['Number', 'count', ' 42 ', 'setNumber', 42, 'Custom Value has been set', 'confirmation'],
    ['Number', 'count', 'abc', undefined, undefined, 'Value must be a number', 'warning'],
    ['String', '', 'Hawks', undefined, undefined, 'Key and Value are required', 'warning'],
    ['Number', 'count', '', undefined, undefined, 'Key and Value are required', 'warning'],
  ] as const)(
    'type %s, key %p, value %p: %s',
    (valueType, key, value, call, sent, text, toastType) => {
      renderWithProviders(<QualtricsScreen />);
      // The form starts on String, so only Number rows switch.
      if (valueType === 'Number') choose('String', 'Number');
      fill(key, value);
      press('Set Custom Value');
      // Both setters are checked in every row, so a value sent through the wrong one fails.
      for (const name of ['setString', 'setNumber'] as const) {
        if (name === call) expect(QualtricsManager[name]).toHaveBeenCalledWith(key, sent);
        else expect(QualtricsManager[name]).not.toHaveBeenCalled();
      }
      expect(toast).toHaveBeenLastCalledWith({ text, type: toastType });
    },
  );

  it('a type switch keeps the value and changes only its placeholder and keyboard', () => {
    renderWithProviders(<QualtricsScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Value'), '12');
    choose('String', 'Number');
    const field = screen.getByPlaceholderText('Value (Number)');
    expect(field.props.value).toBe('12');
    expect(field.props.keyboardType).toBe('number-pad');
  });
});
