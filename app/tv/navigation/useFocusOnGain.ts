import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect } from 'react';
import { type View } from 'react-native';

import { giveTVFocus } from '@/app/services/tvFocus';

/** Gives `target` the preferred focus at mount and each time the enclosing screen gains focus. */
export function useFocusOnGain(target: RefObject<View | null>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    giveTVFocus(target);
    return navigation?.addListener('focus', () => giveTVFocus(target));
  }, [navigation, target]);
}
