import { type BroadcastInfo, createBroadcastInfo } from '@/app/video/content';

/** One broadcast the dev screen can play, named for its picker. */
export interface DevBroadcast {
  label: string;
  broadcastInfo: BroadcastInfo;
}

// The same broadcasts as the local backend's fixtures, so its stand-in fixture record applies.
export const DEV_BROADCASTS: DevBroadcast[] = [
  {
    label: 'Live',
    broadcastInfo: createBroadcastInfo(
      {
        id: 'broadcast-9001',
        internalId: '9001',
        title: 'Riverside Varsity Football vs Northgate',
        status: 'Streaming',
        requireLogin: 'no',
      },
      'prod',
    ),
  },
  {
    label: 'Archive',
    broadcastInfo: createBroadcastInfo(
      {
        id: 'broadcast-9003',
        internalId: '9003',
        title: 'Riverside Varsity Football vs Lakeview',
        status: 'Archived',
        requireLogin: 'no',
      },
      'prod',
    ),
  },
  {
    label: 'Sign-in required',
    broadcastInfo: createBroadcastInfo(
      {
        id: 'broadcast-9002',
        internalId: '9002',
        title: 'Riverside Varsity Football at Eastwood',
        status: 'Upcoming',
        requireLogin: 'login',
      },
      'prod',
    ),
  },
];
