import { type GameDetails } from '@/app/content';
import { type PlayerScheduleEntry } from '@/app/navigation/routeParams';
import {
  type ScheduleItemLocation,
  scheduleEntrylocationToScheduleItemLocation,
  scheduleEntryOutcomeToScheduleItemStatus,
  type ScheduleItemStatus,
} from '@/app/profiles/schedule/data';
import { KivoI18n } from '@/zelvar';

export type TimeClass = 'future' | 'present' | 'past';
export type OutcomeLetterKey = 'win' | 'loss' | 'draw';
type SideLabelKey = 'home' | 'away' | 'neutral';

const TIME_CLASS: Record<ScheduleItemStatus, TimeClass> = {
  scheduled: 'future',
  live: 'present',
  win: 'past',
  loss: 'past',
  draw: 'past',
};

const LABELS: Record<
  ScheduleItemLocation,
  { own: SideLabelKey; opponent: SideLabelKey; center: 'vs' | 'at' }
> = {
  home: { own: 'home', opponent: 'away', center: 'vs' },
  away: { own: 'away', opponent: 'home', center: 'at' },
  neutral: { own: 'neutral', opponent: 'neutral', center: 'vs' },
};

function letter(mine: number, theirs: number): OutcomeLetterKey {
  if (mine > theirs) return 'win';
  return mine < theirs ? 'loss' : 'draw';
}

/** What the game block shows for a game: its labels, and the final score when there is one. */
export interface GameBlockState {
  labels: (typeof LABELS)[ScheduleItemLocation];
  status: ScheduleItemStatus;
  timeClass: TimeClass;
  finalScore?: {
    score1: number;
    score2: number;
    ownLetter: OutcomeLetterKey;
    opponentLetter: OutcomeLetterKey;
    // Dimming follows the recorded outcome, the letters follow the scores.
    dimOwn: boolean;
    dimOpponent: boolean;
  };
}

export function gameBlockState(entry: PlayerScheduleEntry): GameBlockState {
  const location = scheduleEntrylocationToScheduleItemLocation(entry.scheduleEntryLocation ?? 0);
  const status = scheduleEntryOutcomeToScheduleItemStatus(
    entry.scheduleEntryOutcome ?? 0,
    entry.broadcastStatus,
  );
  const timeClass = TIME_CLASS[status];
  const { score1, score2 } = entry;
  const state: GameBlockState = { labels: LABELS[location], status, timeClass };
  if (timeClass !== 'past' || score1 == null || score2 == null) return state;
  return {
    ...state,
    finalScore: {
      score1,
      score2,
      ownLetter: letter(score1, score2),
      opponentLetter: letter(score2, score1),
      dimOwn: status === 'loss',
      dimOpponent: status === 'win',
    },
  };
}

/**
 * The game as the game block shows it, in words: the own team, "vs" or "at", the opponent
 * ("Riverside Varsity Football vs Lakeview"), or the one team that has a name.
 */
export function gameTitle(entry: PlayerScheduleEntry, details: GameDetails | undefined): string {
  const own = details?.teamName ?? '';
  const opponent = entry.opponentDetails?.name ?? '';
  if (own === '' || opponent === '') return own || opponent;
  const { center } = gameBlockState(entry).labels;
  return `${own} ${KivoI18n.t(`event-viewer.${center}`).toLowerCase()} ${opponent}`;
}
