import { Sport } from '@/app/api/public';

// The API's numeric sport IDs; 1001-1034 are the recruiting variants of 1-34.
const BASE_SPORTS: readonly Sport[] = [
  Sport.Football,
  Sport.Basketball,
  Sport.Wrestling,
  Sport.Volleyball,
  Sport.Baseball,
  Sport.Soccer,
  Sport.Lacrosse,
  Sport.Golf,
  Sport.Gymnastics,
  Sport.Softball,
  Sport.SwimmingAndDiving,
  Sport.Track,
  Sport.IceHockey,
  Sport.FieldHockey,
  Sport.WaterPolo,
  Sport.CheerAndSpirit,
  Sport.DanceAndDrill,
  Sport.Cricket,
  Sport.CrossCountry,
  Sport.PerformingArts,
  Sport.Rugby,
  Sport.Tennis,
  Sport.AustralianRulesFootball,
  Sport.RugbyLeague,
  Sport.RugbyUnion,
  Sport.Netball,
  Sport.Surfing,
  Sport.TenpinBowling,
  Sport.Badminton,
  Sport.Cycling,
  Sport.SailingAndYachting,
  Sport.Fencing,
  Sport.Handball,
  Sport.Squash,
];

const RECRUITING_OFFSET = 1000;

function buildSportFromId(): Readonly<Partial<Record<number, Sport>>> {
  const table: Partial<Record<number, Sport>> = { 100: Sport.Other, 101: Sport.NoSport };
  BASE_SPORTS.forEach((sport, index) => {
    table[index + 1] = sport;
    table[RECRUITING_OFFSET + index + 1] = `${sport}_RECRUITING` as Sport;
  });
  return Object.freeze(table);
}

/** The `Sport` value of a numeric sport ID; IDs without an entry give nothing. */
export const SportFromId = buildSportFromId();

/** The `Sport` value of each member name of the enumeration (`Football`, `TrackRecruiting`). */
export const SportFromName: Readonly<typeof Sport> = Sport;

/** The sport of a numeric ID as the API sends it: zero, null and unknown IDs give none. */
export function sportOfId(sportId: number | null | undefined): Sport | undefined {
  if (!sportId) return undefined;
  return Object.hasOwn(SportFromId, sportId) ? SportFromId[sportId] : undefined;
}
