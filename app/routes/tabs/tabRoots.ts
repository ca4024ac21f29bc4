import { type BottomTabsParamList } from '@/app/navigation/routeParams';

// On devices the tab roots mount with the bar, from the start bundle.
export { AccountTab } from './AccountTab';
export { FavoritesTab } from './FavoritesTab';
export { SearchTab } from './SearchTab';

/** Tabs that mount only after the start has settled; none on devices. */
export const TABS_AFTER_START: readonly (keyof BottomTabsParamList)[] = [];
