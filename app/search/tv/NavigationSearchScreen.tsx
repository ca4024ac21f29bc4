import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type View } from 'react-native';

import { giveTVFocus } from '@/app/services/tvFocus';
import { AppNav } from '@/app/navigation/tv';

import { Search } from './Search';

/** The wait before the first control takes the focus when the screen gains it. */
export const SEARCH_FOCUS_DELAY_MS = 100;

/** The TV search stack's "search" route: owns the text, and hands the focus to the keyboard. */
export function NavigationSearchScreen() {
  const navigation = AppNav.search.useNavigation();
  const isFocused = useIsFocused();
  const [searchText, setSearchText] = useState('');
  const firstFocusRef = useRef<View>(null);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      // Not cancelled: a focus that leaves within the wait still gets the request.
      setTimeout(() => giveTVFocus(firstFocusRef), SEARCH_FOCUS_DELAY_MS);
    });
    const offBlur = navigation.addListener('blur', () => setSearchText(''));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // A press on the Search tab, shown or not, gives the keyboard the focus at once.
  useEffect(() => {
    const tabs = navigation.getParent();
    return tabs?.addListener('tabPress' as never, () => giveTVFocus(firstFocusRef));
  }, [isFocused, navigation]);

  return (
    <Search
      searchText={searchText}
      setSearchText={setSearchText}
      firstFocusRef={firstFocusRef}
      onOrganizationPressed={(orgId) => navigation.navigate('org', { orgId })}
    />
  );
}
