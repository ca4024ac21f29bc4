import { SimulatedPlayback } from './SimulatedPlayback';
import { type PlaybackListener, type PlaybackSource } from './types';

function start(source: PlaybackSource) {
  const listener: PlaybackListener = {
    onChange: jest.fn(),
    onTextTracks: jest.fn(),
    onVideoSize: jest.fn(),
    onError: jest.fn(),
  };
  const playback = new SimulatedPlayback(source, listener, { tickMs: 250, loadMs: 300 });
  playback.load();
  return { playback, listener };
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T18:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('SimulatedPlayback', () => {
  it('buffers, becomes ready with its tracks and size, and moves only while playing', () => {
    const tracks = [{ id: 'en', label: 'English', language: 'en' }];
    const { playback, listener } = start({ durationSeconds: 60, textTracks: tracks });
    expect(playback.snapshot().phase).toBe('buffering');
    jest.advanceTimersByTime(300);
    expect(listener.onTextTracks).toHaveBeenCalledWith(tracks);
    expect(listener.onVideoSize).toHaveBeenCalledWith(1920, 1080);
    jest.advanceTimersByTime(2000);
    expect(playback.snapshot()).toMatchObject({ phase: 'ready', positionSeconds: 0 });
    playback.play();
    playback.setRate(2);
    jest.advanceTimersByTime(2000);
    expect(playback.snapshot().positionSeconds).toBeCloseTo(4);
    playback.destroy();
  });

  it.each([
    [Number.NaN, 0],
    [-3, 0],
    [25, 25],
    [1e9, 60],
  ])('clamps a seek to %p into the stream: %p', (target, expected) => {
    const { playback } = start({ durationSeconds: 60 });
    jest.advanceTimersByTime(300);
    playback.seek(target);
    expect(playback.snapshot().positionSeconds).toBe(expected);
    playback.destroy();
  });

  it('ends an archive at its length and plays it again from the start', () => {
    const { playback } = start({ durationSeconds: 10 });
    jest.advanceTimersByTime(300);
    playback.play();
    jest.advanceTimersByTime(11_000);
    expect(playback.snapshot()).toMatchObject({
      phase: 'ended',
      isPlaying: false,
      positionSeconds: 10,
    });
    playback.play();
    expect(playback.snapshot()).toMatchObject({
      phase: 'ready',
      isPlaying: true,
      positionSeconds: 0,
    });
    playback.destroy();
  });

  it('grows a live edge with the clock, paused or not, and never plays past it', () => {
    const { playback } = start({ durationSeconds: 100, isLive: true });
    jest.advanceTimersByTime(300);
    playback.seek(1e9);
    playback.play();
    jest.advanceTimersByTime(5000);
    playback.pause();
    jest.advanceTimersByTime(5000);
    const { positionSeconds, durationSeconds, phase } = playback.snapshot();
    expect(durationSeconds).toBeCloseTo(110.3, 1);
    expect(positionSeconds).toBeCloseTo(105.3, 1);
    expect(phase).toBe('ready');
    playback.destroy();
  });
});
