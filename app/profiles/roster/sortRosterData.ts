import { type RosterMember, type RosterSortKey } from './types';

type Compare = (a: RosterMember, b: RosterMember) => number;

const names = new Intl.Collator();
const numbered = new Intl.Collator(undefined, { numeric: true });

// A missing jersey sorts after every real number up to 999.
const MISSING_JERSEY = '1000';

const byText =
  (collator: Intl.Collator, read: (member: RosterMember) => string): Compare =>
  (a, b) =>
    collator.compare(read(a), read(b));

export const byFirstNameAsc = byText(names, (m) => m.firstName ?? '');
export const byLastNameAsc = byText(names, (m) => m.lastName ?? '');
export const byPositionAsc = byText(names, (m) => (m.position ?? []).join(','));
export const byJerseyAsc = byText(numbered, (m) => m.jersey ?? MISSING_JERSEY);

// Members without a year go last in both directions, so the order stays well defined.
function graduationYear(direction: 1 | -1): Compare {
  return (a, b) => {
    if (a.graduationYear == null || b.graduationYear == null) {
      return Number(a.graduationYear == null) - Number(b.graduationYear == null);
    }
    return direction * (a.graduationYear - b.graduationYear);
  };
}

const swapped =
  (compare: Compare): Compare =>
  (a, b) =>
    compare(b, a);

const COMPARATORS: Record<RosterSortKey, [Compare, Compare]> = {
  'first-name': [byFirstNameAsc, swapped(byFirstNameAsc)],
  'last-name': [byLastNameAsc, swapped(byLastNameAsc)],
  position: [byPositionAsc, swapped(byPositionAsc)],
  jersey: [byJerseyAsc, swapped(byJerseyAsc)],
  'graduation-year': [graduationYear(1), graduationYear(-1)],
};

/** A sorted copy (stable in both directions), or undefined for an unknown key. */
export function sortRosterData(
  members: readonly RosterMember[],
  key: string,
  ascending: boolean,
): RosterMember[] | undefined {
  const pair = COMPARATORS[key as RosterSortKey];
  if (!pair) return undefined;
  return [...members].sort(ascending ? pair[0] : pair[1]);
}
