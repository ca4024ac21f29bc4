import { useScheduleQuery } from '@/app/profiles/schedule/data';

import { seasonScheduleRequest } from './seasonScheduleInput';
import { type TeamScreenData } from './useTeamScreenData';

/**
 * The ID of the team's school as its games name it, for a page opened without its organization
 * (an app link names the team alone, and the team record carries no organization ID). The same
 * request as the recent and next games, so the page asks once.
 */
export function useTeamSchoolId(team: TeamScreenData | undefined, skip: boolean): string {
  const input = team
    ? seasonScheduleRequest(team.id, team.currentSeason?.seasonId ?? '')
    : undefined;
  const { scheduleEntries } = useScheduleQuery(true, undefined, input, skip || input === undefined);
  if (skip || !team) return '';
  return (
    scheduleEntries?.find((entry) => entry.teamId === team.id && entry.schoolId)?.schoolId ?? ''
  );
}
