import { AppNav } from '@/app/navigation/AppNav';
import {
  NavigationAthleteProfile,
  NavigationOrganizationProfile,
  NavigationTeamProfile,
} from '@/app/temporary/screens';

import { DefaultHeader } from './headers';

// Screen declarations are plain markers shared by every navigator, so the profile routes declared
// once here can sit inside each tab's stack: a profile opened from a tab is pushed onto that tab.
const Profiles = AppNav.profiles.createStackNavigator();

const TEAM_WITH_BELL = { canUseNotifications: true };

/** The "org", "team" and "athlete" routes for a tab's stack; the bell only where it is allowed. */
export function profileScreens({ canUseNotifications }: { canUseNotifications: boolean }) {
  return (
    <Profiles.Group
      key="profiles"
      screenOptions={{ headerShown: true, header: (props) => <DefaultHeader {...props} /> }}
    >
      <Profiles.Screen name="org" component={NavigationOrganizationProfile} />
      <Profiles.Screen
        name="team"
        component={NavigationTeamProfile}
        initialParams={canUseNotifications ? TEAM_WITH_BELL : undefined}
      />
      <Profiles.Screen name="athlete" component={NavigationAthleteProfile} />
    </Profiles.Group>
  );
}
