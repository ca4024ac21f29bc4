import { formatCount, formatDuration } from '@/app/services/formatters';
import { KivoI18n, readDate } from '@/zelvar';

/** The length badge's text; nothing for a zero, negative or unknown length. */
export function durationText(durationMs: number | null | undefined): string {
  return durationMs != null && durationMs > 0 ? formatDuration(durationMs) : '';
}

/** The date badge's text, without a time of day; nothing for a date that cannot be read. */
export function dateText(date: string | Date | null | undefined): string {
  const readable = readDate(date);
  return readable ? KivoI18n.formatDate(readable, 'MMM D, YYYY') : '';
}

type Score = number | null | undefined;

// A score or count below zero, endless or no number is none the texts can show.
const isCount = (value: number | null | undefined): value is number =>
  Number.isFinite(value) && (value as number) >= 0;

/** The outcome key of a final score from the own side's view; nothing without both scores. */
export function outcomeKey(myScore: Score, opponentScore: Score): string {
  if (!isCount(myScore) || !isCount(opponentScore)) return '';
  if (myScore > opponentScore) return 'outcome.W';
  if (myScore < opponentScore) return 'outcome.L';
  return 'outcome.T';
}

/** The score as " high - low", whichever side has the higher one. */
export function scoreText(myScore: Score, opponentScore: Score): string {
  if (!isCount(myScore) || !isCount(opponentScore)) return '';
  return ` ${Math.max(myScore, opponentScore)} - ${Math.min(myScore, opponentScore)}`;
}

/** Views and reactions joined by bullets; counts of zero are left out. */
export function countsText(
  viewCount: number | null | undefined,
  reactionCount: number | null | undefined,
): string {
  const part = (count: number | null | undefined, key: string) => {
    const shown = isCount(count) && count !== 0 ? formatCount(count) : '';
    return shown === '' ? '' : `${shown} ${KivoI18n.t(key)}`;
  };
  return [part(viewCount, 'video.views'), part(reactionCount, 'video.reactions')]
    .filter((text) => text !== '')
    .join(' • ');
}
