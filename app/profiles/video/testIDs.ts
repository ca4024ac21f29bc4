/** Test IDs of the video section, shared by the organization and team pages. */
export const OrgVideoTestID = {
  root: 'Org_Video',
  contentFilter: 'Org_Video_Content_Filter',
  // Takes a content pill's key, as in `Org_Video_Content_Filter_highlights`.
  contentFilterType: (key: string) => `Org_Video_Content_Filter_${key}`,
  pastLivestreamsRowOrgVideo: 'Past_Livestreams_Row_Org_Video',
} as const;

export const VideoTabTestID = {
  liveAndUpcomingVideoRow: 'Live_And_Upcoming_Row',
} as const;

/**
 * The key given to `sportsFilter` is a sport value or the shown All text, so in English the first
 * pill is `Org_Sports_Filter_All`.
 */
export const OrgSportsListTestID = {
  root: 'Org_Sports_List',
  sportsFilterList: 'Org_Sports_Filter_List',
  orgList: 'Org_List',
  sportsFilter: (key: string) => `Org_Sports_Filter_${key}`,
  sportSection: (value: string) => `Org_List_Item_${value}`,
  // Has no fallbacks, so the caller must supply all three parts.
  team: (first: string, second: string, third: string) => `Sport_Team_${first}_${second}_${third}`,
  sportTitle: 'Sport_Title',
  teamSectionTitle: 'Team_Section_Title',
} as const;
