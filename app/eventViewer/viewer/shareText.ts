import { type VideoContent } from '@/app/content';
import { generateBroadcastUrl, generateHighlightUrl } from '@/app/deeplinks';
import { Settings } from '@/zelvar';

/** What a share of the viewer's content says when no link can be built: the supporter web. */
export const SHARE_FALLBACK_TEXT = Settings.productionWebBaseURL;

/** The link to the reel or the broadcast on the organization's web profile. */
export function shareText(profileUrl: string, content: VideoContent | undefined): string {
  const playable = content?.playable;
  if (profileUrl !== '' && playable) {
    return generateHighlightUrl(
      profileUrl,
      playable.id ?? '',
      playable.ownerType ?? 'UNKNOWN',
      playable.ownerId ?? '',
    );
  }
  const encodedId = content?.broadcastInfo?.encodedId;
  if (profileUrl !== '' && encodedId) return generateBroadcastUrl(profileUrl, encodedId);
  return SHARE_FALLBACK_TEXT;
}
