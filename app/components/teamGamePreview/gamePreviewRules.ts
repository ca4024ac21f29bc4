import dayjs from 'dayjs';

import { type DateInput, KivoI18n, readDate } from '@/zelvar';

export type GamePreviewType = 'recent' | 'next';
export type GamePreviewFlag = 'view' | 'hasTickets';

export interface GameFacts {
  type: GamePreviewType | (string & {});
  date: DateInput;
  isHome?: boolean;
  currentlyStreaming?: boolean;
  myScore?: number | null;
  opponentScore?: number | null;
  flags?: readonly GamePreviewFlag[];
}

/** A score as drawn: the own team's in bold. */
export interface DrawnScore {
  score: number;
  isOwn: boolean;
}

/** What the right end of the day row shows. */
export type GameStatus =
  | { kind: 'live' }
  | { kind: 'time'; text: string }
  | { kind: 'flags'; flags: readonly GamePreviewFlag[] }
  | { kind: 'result'; letter: 'W ' | 'L ' | 'T '; visitor: DrawnScore; home: DrawnScore }
  | { kind: 'none' };

/** "Now" while live, "Today" on the current local day, else the date ("Mar 4 2026"). */
export function gameDayText(
  { date, currentlyStreaming }: Pick<GameFacts, 'date' | 'currentlyStreaming'>,
  now: DateInput = new Date(),
): string {
  if (currentlyStreaming) return KivoI18n.t('schedule.now');
  if (readDate(date)?.isSame(dayjs(now), 'day')) return KivoI18n.t('schedule.today');
  return KivoI18n.formatDate(date, 'MMM D YYYY');
}

export function gameStatus(game: GameFacts): GameStatus {
  const { type, date, isHome, currentlyStreaming, myScore, opponentScore, flags } = game;
  if (currentlyStreaming) return { kind: 'live' };
  if (type !== 'recent') return { kind: 'time', text: KivoI18n.formatDate(date, 'h:mma') };
  if (flags && flags.length > 0) return { kind: 'flags', flags };
  if (myScore == null || opponentScore == null) return { kind: 'none' };
  const letter = myScore === opponentScore ? 'T ' : myScore > opponentScore ? 'W ' : 'L ';
  const own = { score: myScore, isOwn: true };
  const opponent = { score: opponentScore, isOwn: false };
  // An away team is the visitor and is written first; a game of unknown site counts as home.
  return isHome === false
    ? { kind: 'result', letter, visitor: own, home: opponent }
    : { kind: 'result', letter, visitor: opponent, home: own };
}

export const FLAG_TEXT_KEYS: Readonly<Record<GamePreviewFlag, string>> = {
  view: 'schedule.flag.view',
  hasTickets: 'schedule.flag.tickets',
};
