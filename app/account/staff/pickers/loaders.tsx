/*
 * Turns a global ID into an open screen, with one component per kind of record. Each loader runs
 * its data hook on mount, passes the outcome to useIdLoader with a callback that navigates, and
 * draws the same spinner meanwhile. The navigator unmounts the loader when it finishes or the
 * entry is edited, so each submission starts with a fresh one.
 */
import { createBroadcastInfo } from '@/app/content';
import { AppNav } from '@/app/navigation/AppNav';
import { useAthleteProfileData } from '@/app/profiles/athlete/data';
import { useOrgScreenData } from '@/app/profiles/org/data';
import { useTeamScreenData } from '@/app/profiles/team/data';
import { useAppSession } from '@/app/services/session';
import { useShowVideoContent } from '@/app/video';

import { IdLoaderSpinner, type IdLoaderProps, useIdLoader } from '../idNavigator';
import { useBroadcastById, useScheduleEntrySummary } from './useStaffLookups';

// Profiles open on the account stack under the title "Home", as a tab's own profiles do.
const PROFILE_HEADER = { pageTitle: 'Home', pageSubtitle: '' } as const;

/** The title a broadcast without one opens under. */
export const EMPTY_TITLE = 'EMPTY_TITLE';

export function LoadOrg({ id, ...props }: IdLoaderProps) {
  const navigation = AppNav.account.useNavigation();
  const [record, error, loading] = useOrgScreenData(id);
  // The record itself is not used: its arrival only proves that the organization exists, and the
  // route gets the ID.
  useIdLoader({ record, error, loading }, props, () =>
    navigation.navigate('org', { orgID: id, ...PROFILE_HEADER }),
  );
  return <IdLoaderSpinner />;
}

export function LoadTeam({ id, ...props }: IdLoaderProps) {
  const navigation = AppNav.account.useNavigation();
  const [record, error, loading] = useTeamScreenData(id, undefined);
  // Unlike the other two profiles, the team route also takes display names, which come from the
  // loaded record.
  useIdLoader({ record, error, loading }, props, (team) =>
    navigation.navigate('team', {
      teamId: id,
      ...PROFILE_HEADER,
      team: team.teamName,
      org: team.schoolName,
    }),
  );
  return <IdLoaderSpinner />;
}

export function LoadMember({ id, ...props }: IdLoaderProps) {
  const navigation = AppNav.account.useNavigation();
  const [record, error, loading] = useAthleteProfileData(id);
  useIdLoader({ record, error, loading }, props, () =>
    navigation.navigate('athlete', { athleteId: id, ...PROFILE_HEADER }),
  );
  return <IdLoaderSpinner />;
}

export function LoadBroadcastById({ id, ...props }: IdLoaderProps) {
  const { server } = useAppSession();
  const { showVideoContent } = useShowVideoContent();
  // The first argument is the schedule entry, which a broadcast opened by its own ID goes without.
  // The title falls back with ||, so an empty title is replaced as well as a null one.
  useIdLoader(useBroadcastById(id), props, (broadcast) =>
    showVideoContent(undefined, undefined, {
      broadcastInfo: createBroadcastInfo(broadcast, server),
      title: broadcast.title || EMPTY_TITLE,
      date: broadcast.broadcastDateUtc,
    }),
  );
  return <IdLoaderSpinner />;
}

// The viewer finds the game's broadcast itself.
export function LoadBroadcastFromScheduleId({ id, ...props }: IdLoaderProps) {
  const { showVideoContent } = useShowVideoContent();
  // The summary goes in alone, without a title, date or broadcast info.
  useIdLoader(useScheduleEntrySummary(id), props, (scheduleEntry) =>
    showVideoContent(scheduleEntry),
  );
  return <IdLoaderSpinner />;
}
