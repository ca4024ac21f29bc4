import { type TobrixBroadcastInfo } from '@/tobrix-player';

/** One broadcast the dev screen can play, named for its picker. */
export interface DevBroadcast {
  label: string;
  broadcastInfo: TobrixBroadcastInfo & { title: string; domain: string };
}

// The same broadcast IDs as the local backend's fixtures, so its fixture record applies.
export const DEV_BROADCASTS: DevBroadcast[] = [
  {
    label: 'Live',
    broadcastInfo: {
      id: 9001,
      title: 'Riverside Varsity Football vs Northgate',
      domain: 'stand-in',
      posterImageURL: '',
      isLiveBroadcast: true,
      requireLogin: 'no',
    },
  },
  {
    label: 'Archive',
    broadcastInfo: {
      id: 9003,
      title: 'Riverside Varsity Football vs Lakeview',
      domain: 'stand-in',
      posterImageURL: '',
      isLiveBroadcast: false,
      requireLogin: 'no',
    },
  },
  {
    label: 'Sign-in required',
    broadcastInfo: {
      id: 9002,
      title: 'Riverside Varsity Football at Eastwood',
      domain: 'stand-in',
      posterImageURL: '',
      isLiveBroadcast: true,
      requireLogin: 'login',
    },
  },
];
