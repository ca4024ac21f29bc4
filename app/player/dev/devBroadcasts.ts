import { type VideoContent, createBroadcastInfo } from '@/app/content';
import { Settings } from '@/zelvar';

/** One video the dev screen can play, named for its picker. */
export interface DevVideo {
  label: string;
  videoContent: VideoContent;
}

function broadcast(internalId: string, title: string, status: string, requireLogin: string) {
  return {
    title,
    broadcastInfo: createBroadcastInfo(
      { id: `broadcast-${internalId}`, internalId, title, status, requireLogin },
      'prod',
    ),
  };
}

// The same broadcasts and reel as the local backend's fixtures, so its stand-in fixture record
// applies; without a sign-in the third is refused.
export const DEV_VIDEOS: DevVideo[] = [
  {
    label: 'Live',
    videoContent: broadcast('9001', 'Riverside Varsity Football vs Northgate', 'Streaming', 'no'),
  },
  {
    label: 'Archive',
    videoContent: broadcast('9003', 'Riverside Varsity Football vs Lakeview', 'Archived', 'no'),
  },
  {
    label: 'Sign-in required',
    videoContent: broadcast('9002', 'Riverside Varsity Football at Eastwood', 'Upcoming', 'login'),
  },
  {
    label: 'Highlight',
    videoContent: {
      title: 'Riverside season highlights',
      playable: {
        id: '7001',
        url: new URL('media/stream/sample.mp4', Settings.defaultApiURL).href,
        ownerId: 'team-riverside',
      },
    },
  },
];
