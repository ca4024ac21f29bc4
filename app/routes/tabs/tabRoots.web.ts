import { type BottomTabsParamList } from '@/app/navigation/routeParams';

import { lazyScreen } from '../lazyScreen';
import { loadScreens } from '../loadScreens';

// In a browser the first frame draws home alone: these tabs' code comes with the other lazily
// drawn screens, and they mount once the start has settled (or at their first visit).
export const AccountTab = lazyScreen('AccountTab', () => loadScreens().then((m) => m.AccountTab));
export const FavoritesTab = lazyScreen('FavoritesTab', () =>
  loadScreens().then((m) => m.FavoritesTab),
);
export const SearchTab = lazyScreen('SearchTab', () => loadScreens().then((m) => m.SearchTab));

/** Tabs that mount only after the start has settled. */
export const TABS_AFTER_START: readonly (keyof BottomTabsParamList)[] = [
  'tab/favorites',
  'tab/search',
  'tab/account',
];
