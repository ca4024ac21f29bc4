import { Sport, TeamLevel } from '@/app/api/public';

import { type OrgScreenTeam } from '../org/data';

const collator = new Intl.Collator();

const LEVEL_NUMBERS: Readonly<Record<string, number>> = {
  [TeamLevel.Varsity]: 0,
  [TeamLevel.JuniorVarsity]: 1,
  [TeamLevel.Sophomore]: 2,
  [TeamLevel.Freshman]: 3,
  [TeamLevel.OtherNonHs]: 4,
  [TeamLevel.Other]: 5,
};

// A level the table does not know goes after every known one and before a missing level.
const UNKNOWN_LEVEL = 6;
const NO_LEVEL = 10;

/** The order of a level inside a sport group: 0 for varsity, 10 when missing. */
export function getTeamLevelAsNumber(level?: string | null): number {
  if (!level) return NO_LEVEL;
  return Object.hasOwn(LEVEL_NUMBERS, level) ? LEVEL_NUMBERS[level]! : UNKNOWN_LEVEL;
}

type SportOf = Pick<OrgScreenTeam, 'sport'>;
type LevelOf = Pick<OrgScreenTeam, 'teamLevel'>;

/** Orders teams by their sport values (not the sports' names); a missing sport comes first. */
export function bySport(a: SportOf, b: SportOf): number {
  return collator.compare(a.sport ?? '', b.sport ?? '');
}

export function byLevel(a: LevelOf, b: LevelOf): number {
  return getTeamLevelAsNumber(a.teamLevel) - getTeamLevelAsNumber(b.teamLevel);
}

/** The group a team is listed under: its sport, "OTHER" when it has none. */
export const sportGroupOf = (team: SportOf): Sport => team.sport ?? Sport.Other;

/** Sport groups in the order each sport first occurs; each group ordered by level, stably. */
export function groupBySport<T extends OrgScreenTeam>(teams: readonly T[]) {
  const groups = new Map<Sport, T[]>();
  for (const team of teams) {
    const sport = sportGroupOf(team);
    const group = groups.get(sport);
    if (group) group.push(team);
    else groups.set(sport, [team]);
  }
  return [...groups].map(([sport, members]) => ({ sport, teams: members.sort(byLevel) }));
}
