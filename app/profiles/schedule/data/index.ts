export {
  filterForDateAfterNow,
  filterForDateBeforeNow,
  flagsFromBroadcastStatus,
  getFlagsFromScheduleEntryPublicSummary,
  getScheduleEntryDisplayName,
  type ScheduleDisplayNameSource,
  scheduleEntryOutcomeToScheduleItemStatus,
  scheduleEntryPublicSummaryToScheduleItemGameType,
  scheduleEntrylocationToScheduleItemLocation,
  type ScheduleItemFlagKey,
  type ScheduleItemGameType,
  type ScheduleItemLocation,
  type ScheduleItemStatus,
  sortByDateAsc,
  sortByDateDesc,
} from './scheduleEntries';
export { type ScheduleQueryResult, useScheduleQuery } from './useScheduleQuery';
export { useOwnCacheClient } from './useOwnCacheClient';
export { type GetScheduleEntryPublicSummariesInput } from '@/app/api/public';
