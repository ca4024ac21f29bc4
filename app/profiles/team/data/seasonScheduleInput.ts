import { type GetScheduleEntryPublicSummariesInput } from '@/app/api/public';

/** One team season's games, oldest first. */
export function seasonScheduleInput(
  teamId: string,
  seasonId: string,
): GetScheduleEntryPublicSummariesInput {
  return {
    teamIds: [teamId],
    sortByAscending: true,
    sortType: 'SCHEDULE_ENTRY_DATE',
    seasonIds: [seasonId],
    first: 999,
  };
}

/** The request of the team season, or none when neither ID is known. */
export function seasonScheduleRequest(teamId: string, seasonId: string) {
  return teamId || seasonId ? seasonScheduleInput(teamId, seasonId) : undefined;
}
