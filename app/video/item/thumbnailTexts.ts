import { formatCount, formatDuration } from '@/app/services/formatters';
import { KivoI18n } from '@/zelvar';

/** The length badge's text; nothing for a zero, negative or unknown length. */
export function durationText(durationMs: number | null | undefined): string {
  return durationMs != null && durationMs > 0 ? formatDuration(durationMs) : '';
}

/** The date badge's text, without a time of day; nothing for a date that cannot be read. */
export function dateText(date: string | Date | null | undefined): string {
  if (!date || Number.isNaN(new Date(date).getTime())) return '';
  return KivoI18n.formatDate(date, 'MMM D, YYYY');
}

type Score = number | null | undefined;

const isCount = (value: number | null | undefined): value is number => Number.isFinite(value);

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
  const parts: string[] = [];
  if (isCount(viewCount) && viewCount !== 0) {
    parts.push(`${formatCount(viewCount)} ${KivoI18n.t('video.views')}`);
  }
  if (isCount(reactionCount) && reactionCount !== 0) {
    parts.push(`${formatCount(reactionCount)} ${KivoI18n.t('video.reactions')}`);
  }
  return parts.join(' • ');
}

export interface ThumbnailLabelParts {
  title: string;
  teamName: string;
  sportName: string;
  isLive: boolean;
  date?: string | Date | null;
  durationMs?: number | null;
  myScore?: number;
  opponentScore?: number;
  viewCount?: number | null;
  reactionCount?: number | null;
}

/**
 * What assistive technology reads for a thumbnail: every text it shows, in its order (the live
 * state or the date, the length, the score, the title, the team or sport, the counts), so the
 * name holds what a speech user sees; then the sport where the team line does not name it.
 */
export function thumbnailLabel(parts: ThumbnailLabelParts): string {
  const { title, teamName, sportName, isLive, date, durationMs, myScore, opponentScore } = parts;
  const { viewCount, reactionCount } = parts;
  const score = scoreText(myScore, opponentScore);
  const key = outcomeKey(myScore, opponentScore);
  const showsScore = !isLive && teamName !== '' && score !== '';
  return [
    isLive ? KivoI18n.t('schedule.live') : dateText(date),
    durationText(durationMs),
    showsScore ? `${key ? KivoI18n.t(key) : ''}${score}` : '',
    title,
    teamName,
    countsText(viewCount, reactionCount),
    sportName === teamName ? '' : sportName,
  ]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}
