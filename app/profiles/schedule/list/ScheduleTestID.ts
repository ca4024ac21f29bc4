/** Test IDs of the schedule list. */
export const ScheduleTestID = {
  event: (id: string) => `Event_${id}`,
} as const;
