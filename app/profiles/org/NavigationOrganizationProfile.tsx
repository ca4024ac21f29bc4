import { StackActions } from '@react-navigation/native';
import { type ComponentType, useCallback } from 'react';

import { AppNav } from '@/app/navigation/AppNav';
import {
  type ScheduleEntryPublicSummary,
  type TeamRouteParams,
  type TeamSection,
} from '@/app/navigation/routeParams';
import { type GameDetails, teamLabel } from '@/app/content';
import { useOnVideoItemPressed, useShowVideoContent } from '@/app/video';

import { useFillHeaderNames } from '../shared';
import { type OrgScreenTeam } from './data';
import { OrgScreen } from './OrgScreen';
import { type OrgTicketsProps } from './types';

export interface NavigationOrganizationProfileProps {
  /** The tickets section, handed in by the navigation that mounts the page. */
  OrgTickets?: ComponentType<OrgTicketsProps>;
}

interface OrgRouteProps extends NavigationOrganizationProfileProps {
  openTeam: (params: TeamRouteParams) => void;
}

function OrgRoute({ openTeam, OrgTickets }: OrgRouteProps) {
  const { params } = AppNav.profiles.useRoute('org');
  const { onVideoItemPressed } = useOnVideoItemPressed();
  const { showVideoContent } = useShowVideoContent();
  const onScheduleEventPressed = useCallback(
    (entry: ScheduleEntryPublicSummary, gameDetails: GameDetails) =>
      showVideoContent(entry, gameDetails),
    [showVideoContent],
  );
  const pageTitle = params?.pageTitle;
  const onTeamPressed = useCallback(
    (team: OrgScreenTeam, defaultSection?: TeamSection) => {
      if (!team.id) return;
      // In the case it was recorded in: the header title-cases it, keeping its abbreviations.
      const name = team.recordedName || teamLabel(team);
      openTeam({
        teamId: team.id,
        pageTitle: name,
        team: name,
        pageSubtitle: pageTitle,
        org: pageTitle,
        defaultSection,
        mascot: team.mascot,
        orgId: params?.orgID,
        // An organization opened by a link is known by its internal ID alone.
        internalOrgId: params?.orgID ? undefined : params?.internalOrgID,
      });
    },
    [openTeam, pageTitle, params?.orgID, params?.internalOrgID],
  );
  const onHeaderNames = useFillHeaderNames(params);
  return (
    <OrgScreen
      onHeaderNames={onHeaderNames}
      orgID={params?.orgID ?? ''}
      internalOrgID={params?.internalOrgID ?? ''}
      defaultSection={params?.defaultSection ?? 'home'}
      onTeamPressed={onTeamPressed}
      onScheduleEventPressed={onScheduleEventPressed}
      onVideoItemPressed={onVideoItemPressed}
      OrgTickets={OrgTickets}
    />
  );
}

/** The "org" route of the home, favorites and search stacks: a team opens a new screen on top. */
export function NavigationOrganizationProfile({ OrgTickets }: NavigationOrganizationProfileProps) {
  const navigation = AppNav.profiles.useNavigation();
  const openTeam = useCallback(
    (params: TeamRouteParams) => navigation.dispatch(StackActions.push('team', params)),
    [navigation],
  );
  return <OrgRoute openTeam={openTeam} OrgTickets={OrgTickets} />;
}

/**
 * The account stack's "org" route: a team goes back to the team screen already on the stack, and
 * carries no mascot and no organization ID.
 */
export function AccountNavigationOrganizationProfile({
  OrgTickets,
}: NavigationOrganizationProfileProps) {
  const navigation = AppNav.profiles.useNavigation();
  const openTeam = useCallback(
    ({
      mascot: _mascot,
      orgId: _orgId,
      internalOrgId: _internalOrgId,
      ...params
    }: TeamRouteParams) => navigation.navigate('team', params),
    [navigation],
  );
  return <OrgRoute openTeam={openTeam} OrgTickets={OrgTickets} />;
}
