import { createContext, useContext } from 'react';

/** True while the controls around are drawn but hidden (the browser's phone frame sets it). */
export const ControlsHiddenContext = createContext(false);

/**
 * What a control adds to its touchable: while its controls are hidden it is no tab stop, though
 * a script may still focus it, which shows them.
 */
export function useControlTabStop(): { focusable?: false } {
  return useContext(ControlsHiddenContext) ? { focusable: false } : {};
}
