import { Sport, TeamLevel } from '@/app/api/public';

import { type OrgScreenTeam } from '../data';

/** The level order of the teams rail; the last entry stands for a team without a level. */
export const sortedTeamLevels: readonly (TeamLevel | undefined)[] = [
  TeamLevel.Varsity,
  TeamLevel.JuniorVarsity,
  TeamLevel.Sophomore,
  TeamLevel.Freshman,
  TeamLevel.OtherNonHs,
  TeamLevel.Other,
  undefined,
];

const collator = new Intl.Collator();

// A level the list does not hold gets -1, before varsity.
const levelRank = (team: OrgScreenTeam) => sortedTeamLevels.indexOf(team.teamLevel ?? undefined);

/** The rail's order: sport value ("OTHER" when missing), then level; ties keep their order. */
export function railOrder(teams: readonly OrgScreenTeam[]): OrgScreenTeam[] {
  return [...teams].sort(
    (a, b) =>
      collator.compare(a.sport ?? Sport.Other, b.sport ?? Sport.Other) ||
      levelRank(a) - levelRank(b),
  );
}
