import { type TeamScreenData } from './data';

/** The first letter, in upper case, of each word between single spaces; no length limit. */
export function makeAbbreviation(text: string): string {
  return text
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase())
    .join('');
}

/** "5-3", or "5-2-3" when there were draws; empty without a record. */
export function recordText(team: TeamScreenData | undefined): string {
  if (!team) return '';
  return team.draws ? `${team.wins}-${team.draws}-${team.losses}` : `${team.wins}-${team.losses}`;
}
