import { AppNav } from '@/app/navigation/AppNav';
import {
  AccountNavigationOrganizationProfile,
  NavigationOrganizationProfile,
} from '@/app/profiles/org';
import { AccountNavigationAthleteProfile, NavigationAthleteProfile } from '@/app/profiles/athlete';
import { NavigationTeamProfile } from '@/app/profiles/team';
import { OrgTickets } from '@/app/ticketing/orgTickets';

import { DefaultHeader } from './headers';

// Screen declarations are plain markers shared by every navigator, so the profile routes declared
// once here can sit inside each tab's stack: a profile opened from a tab is pushed onto that tab.
const Profiles = AppNav.profiles.createStackNavigator();

const TEAM_WITH_BELL = { canUseNotifications: true };

function OrgProfile() {
  return <NavigationOrganizationProfile OrgTickets={OrgTickets} />;
}

function AccountOrgProfile() {
  return <AccountNavigationOrganizationProfile OrgTickets={OrgTickets} />;
}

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
