import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useCallback, useContext, useEffect, useRef } from 'react';
import { type View } from 'react-native';

import { giveTVFocus } from '@/app/services/tvFocus';

type Control = RefObject<View | null>;

/**
 * `useFocusOnGain` for a screen that opens pages over itself: the focus goes to `target` at
 * mount and at a gain of focus, but back from a page opened with the returned `opened(control)`
 * it returns to that control, as a back step should.
 */
export function useFocusOnGainOrReturn(target: Control): (control: Control) => void {
  const navigation = useContext(NavigationContext);
  const opener = useRef<Control | undefined>(undefined);
  useEffect(() => {
    giveTVFocus(target);
    return navigation?.addListener('focus', () => {
      giveTVFocus(opener.current ?? target);
      opener.current = undefined;
    });
  }, [navigation, target]);
  return useCallback((control: Control) => {
    opener.current = control;
  }, []);
}

/** Gives `target` the preferred focus at mount and each time the enclosing screen gains focus. */
export function useFocusOnGain(target: Control): void {
  useFocusOnGainOrReturn(target);
}
