/**
 * Test IDs for the root views of the team page's sections.
 */
export const TeamTestID = {
  teamHomeRoot: 'Team_Home',
  teamRosterRoot: 'Team_Roster',
  teamVideoRoot: 'Team_Video',
  teamScheduleRoot: 'Team_Schdule',
} as const;
