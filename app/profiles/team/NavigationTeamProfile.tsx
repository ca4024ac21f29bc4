import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { type GameDetails } from '@/app/content';
import { AppNav } from '@/app/navigation/AppNav';
import { type ScheduleEntryPublicSummary } from '@/app/navigation/routeParams';
import { useOnVideoItemPressed, useShowVideoContent } from '@/app/video';

import { TeamScreen } from './TeamScreen';

/** The "team" route of the profile stacks. */
export function NavigationTeamProfile() {
  const navigation = AppNav.profiles.useNavigation();
  const { params } = AppNav.profiles.useRoute('team');
  const { onVideoItemPressed } = useOnVideoItemPressed();
  const { showVideoContent } = useShowVideoContent();
  const team = params?.team;
  const org = params?.org;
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
    />
  );
}
