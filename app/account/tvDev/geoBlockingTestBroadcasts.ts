import { PROD_TOBRIX_DOMAIN } from '@/app/content';

/** A streaming-platform broadcast that production locks to one state. */
export interface GeoBlockingTestBroadcast {
  id: number;
  requireLogin: 'no';
  isLiveBroadcast: false;
  isRegionBlocking: true;
  domain: string;
  broadcastDateUtc: string;
}

function row(id: number, broadcastDateUtc: string): GeoBlockingTestBroadcast {
  return {
    id,
    requireLogin: 'no',
    isLiveBroadcast: false,
    isRegionBlocking: true,
    domain: PROD_TOBRIX_DOMAIN,
    broadcastDateUtc,
  };
}

/** By geo-location method: triangulation only, with the native location, and with the address. */
export interface GeoBlockingGroup {
  tri: GeoBlockingTestBroadcast;
  triNative: GeoBlockingTestBroadcast;
  all: GeoBlockingTestBroadcast;
}

/** Broadcasts production allows only in the one state, and ones it blocks there. */
export const geoBlockingTestBroadcasts: { allowed: GeoBlockingGroup; blocked: GeoBlockingGroup } = {
  allowed: {
    tri: row(9601, '2024-05-01T18:00:00+00:00'),
    triNative: row(9602, '2024-05-02T18:00:00+00:00'),
    all: row(9603, '2024-05-03T18:00:00+00:00'),
  },
  blocked: {
    tri: row(9611, '2024-05-04T18:00:00+00:00'),
    triNative: row(9612, '2024-05-05T18:00:00+00:00'),
    all: row(9613, '2024-05-06T18:00:00+00:00'),
  },
};
