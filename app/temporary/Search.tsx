import { type BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

import { type BottomTabsParamList } from '@/app/navigation/routeParams';

import { TemporaryScreen } from './TemporaryScreen';

/** What the search tab hands the search screen. */
export interface SearchProps {
  onOrganizationPressed: (orgID: string, pageTitle: string, pageSubtitle: string) => void;
  onAthletePressed: (
    teamId: string,
    athleteId: string,
    pageTitle: string,
    pageSubtitle: string,
  ) => void;
  /** The search tab's own navigation, for presses on the tab itself. */
  navigation: BottomTabNavigationProp<BottomTabsParamList, 'tab/search'>;
}

/** Stand-in for the search screen until the search feature lands. */
export function Search(_props: SearchProps) {
  return <TemporaryScreen />;
}
