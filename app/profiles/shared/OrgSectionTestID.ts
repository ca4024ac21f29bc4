/** Test IDs of the organization page's sections. */
export const OrgSectionTestID = {
  dayButton: 'Day_Button',
  weekButton: 'Week_Button',
  monthButton: 'Month_Button',
  scheduleCurrentDateButton: 'Schedule_Current_Date_Button',
  OrgTeamRoot: 'Org_Team',
  OrgTicketsRoot: 'Org_Tickets',
} as const;
