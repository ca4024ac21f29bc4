import { forwardRef } from 'react';

import { type PlaybackSurfaceProps } from './types';

export type { PlaybackSurfaceProps } from './types';

/**
 * The picture of a stand-in player. Outside a browser there is no media element: stand-ins run
 * on the simulated clock, and the ref stays empty.
 */
export const PlaybackSurface = forwardRef<HTMLVideoElement, PlaybackSurfaceProps>(
  function PlaybackSurface() {
    return null;
  },
);
