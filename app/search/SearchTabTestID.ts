/** Test IDs of the phone and TV search screens. */
export const SearchTabTestID = {
  Root: 'Search_Home',
  SearchBar: 'Search_SearchBar',
  SearchBarContainer: 'Search_SearchBarContainer',
  ScrollView: 'Search_ScrollView',
  AthleteRow: 'Search_AthleteRow',
  AthleteResults: 'Search_Results_Athletes',
  OrgRow: 'Search_OrgRow',
  OrgResults: 'Search_Results_Orgs',
  ClubRow: 'Search_ClubRow',
  ClubResults: 'Search_Results_Clubs',
  RecentRow: 'Search_RecentRow',
  RecentResults: 'Search_RecentResults',
  OttScrollView: 'Ott_Search_ScrollView',
  OttOrgRow: 'Ott_Search_OrgRow',
  OttOrgResults: 'Ott_Search_Results_Org',
  OttClubRow: 'Ott_Search_ClubRow',
  OttClubResults: 'Ott_Search_Results_Club',
  OttRecentRow: 'Ott_Search_RecentRow',
  OttRecentResults: 'Ott_Search_RecentResults',
} as const;

/** The test ID of a school or club row: the prefix and the organization's ID, no separator. */
export const SearchResultsTestID = {
  OrgSearchResults: (id: string) => `Org_Search_Results${id}`,
} as const;
