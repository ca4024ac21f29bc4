import { type Sport } from '@/app/api/public';
import { readDate } from '@/zelvar';

import { isPassConfigExpiredByDate, type OrgPassConfig } from '../data';

/** A pass as the section lists it. */
export interface PassEntry {
  id: string;
  name: string;
  startDate: Date;
  /** Absent when the pass has no end: the card then shows its start alone. */
  endDate?: Date;
  /** The one sport of the pass's teams, if they share exactly one. */
  sport?: Sport;
}

/** A team as the section reads it. */
export interface PassTeam {
  id: string;
  sport?: Sport | null;
}

// A date that cannot be read stays an invalid instant, which the card shows as no day: only a
// missing one takes the fallback.
const instantOr = (value: string | null | undefined, fallback: Date | undefined) =>
  value ? (readDate(value)?.toDate() ?? new Date(Number.NaN)) : fallback;

/** The one sport of the teams with `teamIds` that have a sport, or none for zero or several. */
export function passSport(
  teamIds: readonly (string | null)[] | null | undefined,
  teams: readonly PassTeam[],
): Sport | undefined {
  const ids = new Set((teamIds ?? []).filter((id): id is string => id !== null));
  const sports = new Set(
    teams.filter((team) => ids.has(team.id) && team.sport).map((team) => team.sport as Sport),
  );
  return sports.size === 1 ? [...sports][0] : undefined;
}

/** The passes still on sale at `now`, in the server's order, as the section's entries. */
export function passEntries(
  configs: readonly OrgPassConfig[],
  teams: readonly PassTeam[],
  now: Date,
  defaultName: string,
): PassEntry[] {
  return configs
    .filter((config) => !isPassConfigExpiredByDate(config, now))
    .map((config) => ({
      id: config.id,
      name: config.name ?? defaultName,
      startDate: instantOr(config.startDate, now) ?? now,
      endDate: instantOr(config.endDate, undefined),
      sport: passSport(config.teamIds, teams),
    }));
}
