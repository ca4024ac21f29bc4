import { Settings } from '@/zelvar';

/** The time limit of each step of a test drive, in seconds. */
export const DEFAULT_TEST_TIMEOUT = 15;

/** The sample MP4 file: 143.4 s long, a 16:9 frame. */
export const MP4_SOURCE = `${Settings.sampleMediaBaseURL}/sample-video.mp4`;

/** The sample HLS manifest: 1801 s long, a 4:3 frame. */
export const HLS_SOURCE = `${Settings.sampleMediaBaseURL}/sample-stream.m3u8`;
