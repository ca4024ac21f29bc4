import { placeText } from '@/app/services/formatters';
import { isBroadcast, isHighlight, type VideoItem } from '@/app/video';

/** What the rows above have reported: whether each finished loading with no items. */
export interface RowEmptiness {
  liveRowEmpty: boolean;
  highlightsRowEmpty: boolean;
}

/**
 * Whether a row's item holds the page's first focus: only a row's first item can, a game
 * streaming now always, the newest reel once nothing is live or upcoming, and the newest past
 * livestream once there are no reels either. An upcoming first game holds it for nobody.
 */
export function receivesFirstFocus(
  item: VideoItem,
  index: number,
  { liveRowEmpty, highlightsRowEmpty }: RowEmptiness,
): boolean {
  if (index !== 0) return false;
  if (isHighlight(item)) return liveRowEmpty;
  if (!isBroadcast(item)) return false;
  // The game's own status, not the broadcast's.
  const status = item.scheduleEntrySummary?.broadcastStatus;
  if (status === 'Streaming') return true;
  if (status === 'Archived') return liveRowEmpty && highlightsRowEmpty;
  return false;
}

/** "MASCOT CITY, STATE" with a mascot, else "CITY, STATE" (drawn in upper case). */
export function placeLine(mascot: string | undefined, city: string, state: string): string {
  return [mascot, placeText(city, state)].filter((part) => !!part).join(' ');
}
