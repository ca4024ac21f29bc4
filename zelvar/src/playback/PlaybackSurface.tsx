import { forwardRef } from 'react';

/** Props of the stand-in players' picture. */
export interface PlaybackSurfaceProps {
  /** Test ID of the picture element. */
  testID?: string;
}

/**
 * The picture of a stand-in player. Outside a browser there is no media element: stand-ins run
 * on the simulated clock, and the ref stays empty.
 */
export const PlaybackSurface = forwardRef<HTMLVideoElement, PlaybackSurfaceProps>(
  function PlaybackSurface() {
    return null;
  },
);
