import { VideoElementPlayback } from './VideoElementPlayback';

const attached: string[] = [];
/** The stream library's reading of the playlist and of where it plays a live stream. */
const library = { live: false, liveSyncPosition: null as number | null };
jest.mock('hls.js', () => {
  class Hls {
    static isSupported = () => true;
    static Events = { ERROR: 'hlsError' };
    on = jest.fn();
    loadSource = (url: string) => attached.push(url);
    attachMedia = jest.fn();
    destroy = jest.fn();
    get latestLevelDetails() {
      return { live: library.live };
    }
    get liveSyncPosition() {
      return library.liveSyncPosition;
    }
  }
  return { __esModule: true, default: Hls };
});

function fakeVideo() {
  const listeners = { addEventListener: jest.fn(), removeEventListener: jest.fn() };
  return {
    ...listeners,
    textTracks: Object.assign([], listeners),
    pause: jest.fn(),
    load: jest.fn(),
    removeAttribute: jest.fn(),
    canPlayType: () => '',
    duration: 0,
    currentTime: 0,
    playbackRate: 1,
    paused: true,
    seekable: { length: 0 },
    buffered: { length: 0 },
  } as unknown as HTMLVideoElement;
}

const listener = () => ({
  onChange: jest.fn(),
  onError: jest.fn(),
  onTextTracks: jest.fn(),
  onVideoSize: jest.fn(),
});

const flush = () => new Promise(setImmediate);

describe('VideoElementPlayback with an HLS stream', () => {
  beforeEach(() => {
    attached.splice(0);
    Object.assign(library, { live: false, liveSyncPosition: null });
  });

  it('loads the stream library on demand and attaches the stream', async () => {
    const playback = new VideoElementPlayback(
      fakeVideo(),
      { url: 'https://cdn.example/live/index.m3u8' },
      listener(),
    );
    playback.load();
    await flush();
    expect(attached).toEqual(['https://cdn.example/live/index.m3u8']);
  });

  it('attaches nothing when the player is gone before the library arrives', async () => {
    const events = listener();
    const playback = new VideoElementPlayback(
      fakeVideo(),
      { url: 'https://cdn.example/live/index.m3u8' },
      events,
    );
    playback.load();
    playback.destroy();
    await flush();
    expect(attached).toEqual([]);
    expect(events.onError).not.toHaveBeenCalled();
  });

  // A live window of six 4 s segments ends at 24 s; the library plays it three segments back.
  // The library also gives a recording a sync point: its end less the live latency.
  it.each([
    ['a live stream, at the point its library plays it live', true, 10.5, 12],
    ['a live stream already past that point, where it is', true, 13.2, 13.2],
    ['a recording, at its end', false, 10.5, 24],
  ])('seeks "to the edge" of %s', async (_case, live, playhead, expected) => {
    Object.assign(library, { live, liveSyncPosition: 12 });
    const video = Object.assign(fakeVideo(), { duration: 24, currentTime: playhead });
    const playback = new VideoElementPlayback(
      video,
      { url: 'https://cdn.example/live/index.m3u8', isLive: live },
      listener(),
    );
    playback.load();
    await flush();
    playback.seek(Number.MAX_SAFE_INTEGER);
    expect(video.currentTime).toBe(expected);
    // The reported length ends there too, so the position reads as live.
    expect(playback.snapshot().durationSeconds).toBe(expected);
  });
});
