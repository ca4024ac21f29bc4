import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { type GameDetails } from '@/app/content';
import { AppNav } from '@/app/navigation/AppNav';
import {
  type ScheduleEntryPublicSummary,
  type TeamRouteParams,
} from '@/app/navigation/routeParams';
import { useOnVideoItemPressed, useShowVideoContent } from '@/app/video';

import { TeamScreen } from './TeamScreen';
import { type TeamHeaderNames } from './useTeamPageData';

/** The "team" route of the profile stacks. */
export function NavigationTeamProfile() {
  const navigation = AppNav.profiles.useNavigation();
  const { params } = AppNav.profiles.useRoute('team');
  const { onVideoItemPressed } = useOnVideoItemPressed();
  const { showVideoContent } = useShowVideoContent();
  // A team opened by a link has no opener's names: its header's are the same.
  const team = params?.team ?? params?.pageTitle;
  const org = params?.org ?? params?.pageSubtitle;
  const teamId = params?.teamId ?? '';
  const onAthletePressed = useCallback(
    (athleteId: string) =>
      navigation.dispatch(
        StackActions.push('athlete', {
          teamId,
          athleteId,
          pageTitle: team,
          pageSubtitle: org,
          team,
        }),
      ),
    [navigation, teamId, team, org],
  );
  const onScheduleEventPressed = useCallback(
    (entry: ScheduleEntryPublicSummary, gameDetails: GameDetails) =>
      showVideoContent(entry, gameDetails),
    [showVideoContent],
  );
  // A team opened by a link alone gets its header and the school it learned from its games; as
  // params they also reach the address, so a reload reopens the same page.
  const onHeaderNames = useCallback(
    ({ title, schoolName, orgId }: TeamHeaderNames) => {
      const missing: Partial<TeamRouteParams> = {};
      if (!params || !('pageTitle' in params)) {
        missing.pageTitle = title;
        missing.pageSubtitle = schoolName;
      }
      if (orgId && !params?.orgId && !params?.internalOrgId) missing.orgId = orgId;
      if (Object.keys(missing).length > 0) navigation.setParams(missing);
    },
    [navigation, params],
  );
  return (
    <TeamScreen
      teamId={teamId}
      internalTeamId={params?.internalTeamId ?? ''}
      defaultSection={params?.defaultSection}
      mascot={params?.mascot}
      orgId={params?.orgId}
      internalOrgId={params?.internalOrgId}
      onAthletePressed={onAthletePressed}
      onScheduleEventPressed={onScheduleEventPressed}
      onVideoItemPressed={onVideoItemPressed}
      onHeaderNames={onHeaderNames}
    />
  );
}
