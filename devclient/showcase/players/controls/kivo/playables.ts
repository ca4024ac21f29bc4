import { type AnyPlayable, type ComplexPlayable, type Playable } from '@/kivo-video-player';
import { Settings } from '@/zelvar';

export const MP4_SOURCE_1 = Settings.kivoShowcaseMP4Source1;
export const MP4_SOURCE_2 = Settings.kivoShowcaseMP4Source2;
export const HLS_SOURCE_1 = Settings.kivoShowcaseHLSSource1;
export const HLS_SOURCE_2 = Settings.kivoShowcaseHLSSource2;

export const SINGLE_MP4_PLAYABLES: Playable[] = [{ url: MP4_SOURCE_1 }];

export const SINGLE_HLS_PLAYABLES: Playable[] = [{ url: HLS_SOURCE_1 }];

/** Two moments, each filmed from two angles: a 10 s MP4 clip and a 15 s HLS clip. */
function moment(startTimeSeconds: number, defaultStreamIndex?: number): ComplexPlayable {
  return {
    streams: [
      { url: MP4_SOURCE_2, startTimeSeconds, durationSeconds: 10 },
      { url: HLS_SOURCE_2, startTimeSeconds, durationSeconds: 15 },
    ],
    ...(defaultStreamIndex === undefined ? {} : { defaultStreamIndex }),
  };
}

export const PLAYLIST_PLAYABLES: ComplexPlayable[] = [moment(7.2, 1), moment(32.45)];

/** The sample sets by picker key, in the picker's order. */
export const PLAYABLES_MAP = {
  'single-mp4': { label: 'Single MP4', playables: SINGLE_MP4_PLAYABLES },
  'single-hls': { label: 'Single HLS', playables: SINGLE_HLS_PLAYABLES },
  playlist: { label: 'Playlist', playables: PLAYLIST_PLAYABLES },
} as const satisfies Record<string, { label: string; playables: AnyPlayable[] }>;

/** A key of `PLAYABLES_MAP`. */
export type PlayablesKey = keyof typeof PLAYABLES_MAP;

export const PLAYABLES_KEYS = Object.keys(PLAYABLES_MAP) as PlayablesKey[];
