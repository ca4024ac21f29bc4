import { confirmButtons } from './confirmButtons';
import { type SystemAlert, type SystemAlertButton } from './types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

let shown: ShownAlert[] = [];

const alert = {
  show: jest.fn((title: string, message?: string, buttons: SystemAlertButton[] = []) => {
    shown.push({ title, message, buttons });
  }),
  confirm: jest.fn<ReturnType<SystemAlert['confirm']>, Parameters<SystemAlert['confirm']>>(
    (options) =>
      new Promise((resolve) => {
        shown.push({
          title: options.title,
          message: options.message,
          buttons: confirmButtons(options, resolve),
        });
      }),
  ),
};

/** Recording stand-in of the system alert (mocked for every test in the Jest setup). */
export const systemAlert: SystemAlert = alert;

/** What the fake recorded, and its controls. */
export const systemAlertFake = {
  /** The operations as `jest.fn`s. */
  alert,
  /** The alerts shown so far, oldest first. */
  get shown(): readonly ShownAlert[] {
    return shown;
  },
  /** The latest alert's title and message. */
  get last(): Omit<ShownAlert, 'buttons'> | undefined {
    const latest = shown.at(-1);
    return latest && { title: latest.title, message: latest.message };
  },
  /** Presses the button labelled `text` of the latest alert (wrap in `act`). */
  press(text: string): void {
    const button = shown.at(-1)?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}" is shown`);
    button.onPress?.();
  },
  /** Forgets the alerts; `clearMocks` clears the calls. */
  reset(): void {
    shown = [];
  },
};
