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
export { useForgetScheduleInputs } from './useForgetScheduleInputs';
export { type GetScheduleEntryPublicSummariesInput } from '@/app/api/public';
