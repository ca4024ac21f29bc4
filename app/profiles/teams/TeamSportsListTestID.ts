/** Test IDs of the team lists by sport. */
export const TeamSportsListTestID = {
  root: 'Team_Sports_List',
  sportsFilterList: 'Team_Sports_Filter_List',
  teamList: 'Team_List',
  sportsFilter: (key: string) => `Team_Sports_Filter_${key}`,
  sportSection: (sport: string) => `Team_List_Item_${sport}`,
  // Missing parts fall back one by one, so a team with none of the three gives
  // `Sport_Team_OTHER_COED_OTHER`.
  team: (sport?: string | null, gender?: string | null, level?: string | null) =>
    `Sport_Team_${sport ?? 'OTHER'}_${gender ?? 'COED'}_${level ?? 'OTHER'}`,
  sportTitle: 'Sport_Title',
  // `||` rather than `??`, so an empty ID also gives `defaultId`.
  teamSectionTitle: (id?: string | null) => `Team_Section_Title_${id || 'defaultId'}`,
} as const;
