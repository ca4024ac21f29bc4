import { AppNav } from '@/app/navigation/AppNav';

import { DefaultHeader } from './headers';
import { lazyScreen } from './lazyScreen';
import { loadScreens } from './loadScreens';

// Screen declarations are plain markers shared by every navigator, so the profile routes declared
// once here can sit inside each tab's stack: a profile opened from a tab is pushed onto that tab.
const Profiles = AppNav.profiles.createStackNavigator();

const TEAM_WITH_BELL = { canUseNotifications: true };

// The profile pages load when first opened: the home screen starts without them.
const OrgProfile = lazyScreen('OrgProfile', () =>
  loadScreens().then(
    ({ NavigationOrganizationProfile, OrgTickets }) =>
      function OrgProfile() {
        return <NavigationOrganizationProfile OrgTickets={OrgTickets} />;
      },
  ),
);

const AccountOrgProfile = lazyScreen('AccountOrgProfile', () =>
  loadScreens().then(
    ({ AccountNavigationOrganizationProfile, OrgTickets }) =>
      function AccountOrgProfile() {
        return <AccountNavigationOrganizationProfile OrgTickets={OrgTickets} />;
      },
  ),
);

const NavigationTeamProfile = lazyScreen('NavigationTeamProfile', () =>
  loadScreens().then((m) => m.NavigationTeamProfile),
);

const NavigationAthleteProfile = lazyScreen('NavigationAthleteProfile', () =>
  loadScreens().then((m) => m.NavigationAthleteProfile),
);

const AccountNavigationAthleteProfile = lazyScreen('AccountNavigationAthleteProfile', () =>
  loadScreens().then((m) => m.AccountNavigationAthleteProfile),
);

/**
 * The "org", "team" and "athlete" routes for a tab's stack; the bell only where it is allowed.
 * The account stack takes its own organization page, which goes back to a team already open.
 */
export function profileScreens({
  canUseNotifications,
  accountStack = false,
}: {
  canUseNotifications: boolean;
  accountStack?: boolean;
}) {
  return (
    <Profiles.Group
      key="profiles"
      screenOptions={{ headerShown: true, header: (props) => <DefaultHeader {...props} /> }}
    >
      <Profiles.Screen name="org" component={accountStack ? AccountOrgProfile : OrgProfile} />
      <Profiles.Screen
        name="team"
        component={NavigationTeamProfile}
        initialParams={canUseNotifications ? TEAM_WITH_BELL : undefined}
      />
      <Profiles.Screen
        name="athlete"
        component={accountStack ? AccountNavigationAthleteProfile : NavigationAthleteProfile}
      />
    </Profiles.Group>
  );
}
