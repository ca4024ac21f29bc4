import { createElement, forwardRef } from 'react';

import { type PlaybackSurfaceProps } from './types';

export type { PlaybackSurfaceProps } from './types';

const fill = {
  width: '100%',
  height: '100%',
  display: 'block',
  objectFit: 'contain',
  backgroundColor: 'black',
} as const;

/** The picture of a stand-in player in a browser: a plain video element. */
export const PlaybackSurface = forwardRef<HTMLVideoElement, PlaybackSurfaceProps>(
  function PlaybackSurface({ testID }, ref) {
    return createElement('video', { ref, playsInline: true, style: fill, 'data-testid': testID });
  },
);
