/**
 * Fixed test identifiers for two picker screens, grouped per screen; `as const` makes every value
 * a read-only literal type.
 */
export const ProfilePickerTestID = {
  accountButton: 'ProfilePickerTestID_Account_Button',
  root: 'Profile_Picker_Root',
} as const;

export const EventPickerScreenTestID = {
  accountButton: 'EventPickerScreenTestID_Account_Button',
  root: 'Event_Picker_Root',
  broadcastIdNavigator: 'BROADCAST_ID_NAVIGATOR',
  broadcastScheduleIdNavigator: 'BROADCAST_FROM_SCHEDULE_ID_NAVIGATOR',
} as const;
