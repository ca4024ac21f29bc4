import { type SystemAlertButton, type SystemConfirmOptions } from './types';

/** The two buttons of a confirmation, each settling the answer once. */
export function confirmButtons(
  { confirmText = 'OK', cancelText = 'Cancel', destructive = false }: SystemConfirmOptions,
  answer: (yes: boolean) => void,
): SystemAlertButton[] {
  return [
    { text: cancelText, style: 'cancel', onPress: () => answer(false) },
    {
      text: confirmText,
      style: destructive ? 'destructive' : 'default',
      onPress: () => answer(true),
    },
  ];
}
