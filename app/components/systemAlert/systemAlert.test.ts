/*
 * Runs the device and browser versions of the system alert against replaced platform dialogs. Each
 * case supplies the person's answer, then checks what the promise resolves to or which handler
 * ran, and what the dialog was given.
 */
import { Alert, type AlertButton } from 'react-native';

import { type SystemAlert } from './types';

/**
 * The Jest setup mocks the system alert, so the real modules are loaded past that mock, each by
 * its full file name to choose the platform.
 */
const nativeAlert = () =>
  jest.requireActual<{ systemAlert: SystemAlert }>('./index.native.ts').systemAlert;
const webAlert = () => jest.requireActual<{ systemAlert: SystemAlert }>('./index.ts').systemAlert;

const question = { title: 'Delete?', message: 'It cannot be undone.', confirmText: 'Delete' };

afterEach(() => jest.restoreAllMocks());

describe('systemAlert on devices', () => {
  // Answers the dialog as soon as it is opened. A label that matches no button, such as undefined,
  // stands for a dismissal and goes through onDismiss.
  const pressed = (label: string | undefined) => {
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
      const button = buttons?.find((candidate: AlertButton) => candidate.text === label);
      if (button) button.onPress?.();
      else options?.onDismiss?.();
    });
  };

  it.each([
    ['Delete', true],
    ['Cancel', false],
    [undefined, false],
  ])('confirm answered by %j resolves %j', async (label, expected) => {
    pressed(label);
    await expect(nativeAlert().confirm(question)).resolves.toBe(expected);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Delete?',
      'It cannot be undone.',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'default' }),
      ],
      expect.objectContaining({ cancelable: true }),
    );
  });
});

describe('systemAlert in a browser', () => {
  // The test environment's window has no dialogs of its own.
  const pageDialog = <Name extends 'alert' | 'confirm'>(name: Name, dialog: Window[Name]) => {
    // The property must stay configurable, or the next case could not define its own dialog in its
    // place.
    Object.defineProperty(window, name, { value: dialog, configurable: true, writable: true });
    return dialog;
  };

  it.each([true, false])('confirm resolves the page confirm answer %j', async (answer) => {
    const confirm = pageDialog(
      'confirm',
      jest.fn(() => answer),
    );
    await expect(webAlert().confirm(question)).resolves.toBe(answer);
    // The page's confirm takes one string, so title and message are joined by a blank line and the
    // "Delete" label is not passed.
    expect(confirm).toHaveBeenCalledWith('Delete?\n\nIt cannot be undone.');
  });

  it('shows one button with the page alert and presses it when closed', () => {
    const alert = pageDialog('alert', jest.fn());
    const onPress = jest.fn();
    // Fewer than two buttons selects the page alert; with no message the text is the title alone.
    webAlert().show('Need Help?', undefined, [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Need Help?');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
