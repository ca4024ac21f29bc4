// Staff tools of the account tab; the ID navigator is also the TV developer pages' field.
export * from './idNavigator';
export { EventPickerScreen } from './pickers/EventPickerScreen';
export {
  EMPTY_TITLE,
  LoadBroadcastById,
  LoadBroadcastFromScheduleId,
  LoadMember,
  LoadOrg,
  LoadTeam,
} from './pickers/loaders';
export { EventPickerScreenTestID, ProfilePickerTestID } from './pickers/testIDs';
export { ProfilePickerScreen } from './pickers/ProfilePickerScreen';
export {
  useBroadcastById,
  useScheduleEntrySummary,
  type BroadcastById,
} from './pickers/useStaffLookups';
export { PushNotificationSettingsScreen } from './push/PushNotificationSettingsScreen';
export { QualtricsScreen } from './qualtrics/QualtricsScreen';
export { VideoContentPickerScreen } from './videoContentPicker/VideoContentPickerScreen';
export { VideoContentPickerTestID } from './videoContentPicker/VideoContentPickerTestID';
export { showsStaffTools, useShowsStaffTools } from './staffRule';
export { staffFieldSheet } from './staffField';
