/*
 * Places the search screen at the root of its own stack, with the shared profile screens above it.
 * Two navigation objects meet here: the tab's is passed down to the search screen, and the stack's
 * opens the results.
 */
import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { AppNav } from '@/app/navigation/AppNav';
import { type BottomTabsParamList } from '@/app/navigation/routeParams';
import { Search, type SearchTabNavigation } from '@/app/search/phone';
import { usePageEntityTracker } from '@/app/services/analytics';

import { useDefaultStackScreenOptions } from '../headers';
import { profileScreens } from '../profileScreens';

const SearchStack = AppNav.search.createStackNavigator();

const NO_HEADER = { headerShown: false };

/** Connects the search screen to the search stack: results are pushed above it. */
export function NavigationSearch({
  navigation: tabNavigation,
}: {
  navigation: SearchTabNavigation;
}) {
  // This is the stack's navigation, renamed apart from the tab's, which arrives as a prop.
  const navigation = AppNav.search.useNavigation();
  usePageEntityTracker({ pageType: 'root' });
  // Using push adds a new page above the results, so going back finds them still mounted. An
  // organization result, for example, opens 'org' with its ID, title and subtitle as params.
  return (
    <Search
      navigation={tabNavigation}
      onOrganizationPressed={(orgID, pageTitle, pageSubtitle) =>
        navigation.push('org', { orgID, pageTitle, pageSubtitle })
      }
      onAthletePressed={(teamId, athleteId, pageTitle, pageSubtitle) =>
        navigation.push('athlete', { teamId, athleteId, pageTitle, pageSubtitle })
      }
    />
  );
}

/** The stack of the tab "tab/search": the search screen, then the pages its results open. */
export function SearchTab({ navigation }: BottomTabScreenProps<BottomTabsParamList, 'tab/search'>) {
  const screenOptions = useDefaultStackScreenOptions();
  // The search route takes a render function instead of a component, because that lets it pass on
  // the tab's navigation from the props.
  return (
    <SearchStack.Navigator screenOptions={screenOptions}>
      <SearchStack.Group>
        <SearchStack.Screen name="search" options={NO_HEADER}>
          {() => <NavigationSearch navigation={navigation} />}
        </SearchStack.Screen>
      </SearchStack.Group>
      {profileScreens({ canUseNotifications: true })}
    </SearchStack.Navigator>
  );
}
