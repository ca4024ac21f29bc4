export { OrgSchedule, type OrgScheduleProps } from './OrgSchedule';
export {
  currentWindow,
  pillWindow,
  SCHEDULE_PAGE_SIZE,
  type ScheduleMode,
  type ScheduleWindow,
  shiftWindow,
  windowEnd,
  windowScheduleInput,
  windowTitle,
} from './scheduleWindow';
