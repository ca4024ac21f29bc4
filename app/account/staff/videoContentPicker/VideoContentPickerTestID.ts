/*
 * Test identifiers for the video content picker, some fixed and two computed from an argument.
 */
import { type ContentFilter } from '@/app/video';

export const VideoContentPickerTestID = {
  accountButton: 'VideoContentPickerTestID_Account_Button',
  rootScrollableList: 'VideoContentPickerTestID_Root_Scroll',
  BroadcastStatusFilterPicker: 'VideoContentPickerTestID_BroadcastStatusFilterPicker',
  // The status is its own identifier: "ALL" gives "ALL".
  BroadcastStatusFilterPickerItem: (status: string) => status,
  BroadcastSitesIdInput: 'VideoContentPickerTestID_BroadcastSitesIdInput',
  BroadcastTeamIdsInput: 'VideoContentPickerTestID_BroadcastTeamIdsInput',
  BroadcastSchoolIdsInput: 'VideoContentPickerTestID_BroadcastSchoolIdsInput',
  HighlightsSeasonIdInput: 'VideoContentPickerTestID_HighlightsSeasonIdInput',
  HighlightsTeamIdsInput: 'VideoContentPickerTestID_HighlightsTeamIdsInput',
  // `Exclude` bars 'All', which has no selector button; 'Highlights' gives
  // "VideoContentPickerTestID_Filter_Button_Highlights".
  contentSelector: (type: Exclude<ContentFilter, 'All'>) =>
    `VideoContentPickerTestID_Filter_Button_${type}`,
  SubmitButton: 'VideoContentPickerTestID_Submit',
} as const;
