export { IconCalendar } from './IconCalendar';
export { ScheduleItem, type ScheduleItemContext, type ScheduleItemProps } from './ScheduleItem';
export { ScheduleItemFlag } from './ScheduleItemFlag';
export { ScheduleList, type ScheduleListProps, scheduleItemProps } from './ScheduleList';
export { ScheduleTestID } from './ScheduleTestID';
