import { confirmButtons } from './confirmButtons';
import { type SystemAlert, type SystemAlertButton } from './types';

const textOf = (title: string, message?: string) =>
  message === undefined || message === '' ? title : `${title}\n\n${message}`;

function answer(buttons: SystemAlertButton[], yes: boolean) {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const other = buttons.find((button) => button !== cancel);
  (yes ? (other ?? cancel) : (cancel ?? other))?.onPress?.();
}

// The page's own dialogs: `alert` for one button, `confirm` (OK or Cancel) for two; an alert
// of more buttons than two keeps its cancel and its first other one.
function show(title: string, message?: string, buttons: SystemAlertButton[] = []) {
  if (typeof window === 'undefined') return;
  if (buttons.length < 2) {
    window.alert(textOf(title, message));
    buttons[0]?.onPress?.();
    return;
  }
  answer(buttons, window.confirm(textOf(title, message)));
}

/** The browser's alert dialog. */
export const systemAlert: SystemAlert = {
  show,
  confirm: (options) =>
    new Promise((resolve) => {
      show(options.title, options.message, confirmButtons(options, resolve));
    }),
};
