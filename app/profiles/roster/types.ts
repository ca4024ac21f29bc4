import { type Rn_OvikX_GetRosterForTeam_R1Query } from '@/app/api/public';
import { type TeamSeason } from '@/app/profiles/team/data';

/** One athlete of a roster, as the roster query returns it. */
export type RosterMember = NonNullable<Rn_OvikX_GetRosterForTeam_R1Query['roster']>[number];

/** A season of the team; with `members` present that is its roster and nothing is asked. */
export interface RosterSeason extends TeamSeason {
  members?: RosterMember[];
}

export type RosterSortKey = 'first-name' | 'last-name' | 'position' | 'jersey' | 'graduation-year';

export const RosterTestID = {
  root: 'Roster',
  seasonPicker: 'Roster_Season_Picker',
  athleteList: 'Roster_Athlete_List',
  athleteById: (id: string) => `Roster_Athlete_${id}`,
};
