/*
 * Takes the first identifier that is present, in the order broadcast, playable, schedule entry, so
 * the content wins over the game it belongs to. With none of them the result is a broadcast
 * without an id.
 */
import { type VideoContent } from '@/app/content';
import { type PlayerScheduleEntry } from '@/app/navigation/routeParams';

/** The viewer's page sub type and ID, from what it was opened with. */
export function eventViewerPage(
  videoContent: VideoContent | undefined,
  scheduleEntry: PlayerScheduleEntry | undefined,
): { pageSubType: string; id?: string } {
  const broadcastId = videoContent?.broadcastInfo?.id;
  // Zero counts as no ID, so such a broadcast falls through to the checks below.
  if (typeof broadcastId === 'number' && broadcastId !== 0) {
    return { pageSubType: 'broadcast', id: String(broadcastId) };
  }
  const playableId = videoContent?.playable?.id;
  if (playableId) return { pageSubType: 'highlight', id: playableId };
  const scheduleEntryId = scheduleEntry?.scheduleEntryId;
  if (scheduleEntryId) return { pageSubType: 'schedule', id: scheduleEntryId };
  return { pageSubType: 'broadcast' };
}
