import { VideoElementPlayback } from './VideoElementPlayback';

const attached: string[] = [];
jest.mock('hls.js', () => {
  class Hls {
    static isSupported = () => true;
    static Events = { ERROR: 'hlsError' };
    on = jest.fn();
    loadSource = (url: string) => attached.push(url);
    attachMedia = jest.fn();
    destroy = jest.fn();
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
  beforeEach(() => attached.splice(0));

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
});
