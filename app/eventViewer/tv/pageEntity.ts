import { type VideoContent } from '@/app/content';
import { type TrackTypeAs } from '@/app/video';

/** The TV viewer's page sub type and ID: the press's track type decides for broadcasts. */
export function ottEventViewerPage(
  videoContent: VideoContent,
  scheduleEntryId: string | undefined,
  trackTypeAs: TrackTypeAs | undefined,
): { pageSubType: 'broadcast' | 'highlight'; id?: string } {
  const info = videoContent.broadcastInfo;
  const playableId = videoContent.playable?.id;
  const id = info ? String(info.id) : (playableId ?? scheduleEntryId);
  if (info && info.id !== 0) {
    return { pageSubType: trackTypeAs === 'highlight' ? 'highlight' : 'broadcast', id };
  }
  if (playableId) return { pageSubType: 'highlight', id };
  return { pageSubType: 'broadcast', id };
}
