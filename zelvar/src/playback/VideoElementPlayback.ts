import type HlsType from 'hls.js';

import {
  type PlaybackEngine,
  type PlaybackListener,
  type PlaybackPhase,
  type PlaybackSnapshot,
  type PlaybackSource,
  type PlaybackTextTrack,
} from './types';

type HlsClass = typeof HlsType;

// Loaded on the first HLS play, in a chunk of its own: pages that never play one never fetch it.
let hlsLoading: Promise<HlsClass> | undefined;
function loadHlsClass(): Promise<HlsClass> {
  hlsLoading ??= import('hls.js').then(
    (loaded) => ('default' in loaded ? loaded.default : loaded),
    (error: unknown) => {
      hlsLoading = undefined;
      throw error;
    },
  );
  return hlsLoading;
}

function isHLS(url: string): boolean {
  try {
    return new URL(url, globalThis.location?.href).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

/**
 * Fetches the stream library a source of this address will need, so a start that is known to
 * come does not wait for it. Nothing for other media; a failed fetch is tried again at the start.
 */
export function prefetchPlaybackLibrary(url: string): void {
  if (isHLS(url)) loadHlsClass().catch(() => undefined);
}

const MEDIA_EVENTS = [
  'waiting',
  'stalled',
  'canplay',
  'playing',
  'play',
  'pause',
  'seeked',
  'ended',
  'timeupdate',
  'durationchange',
  'progress',
  'ratechange',
  'loadedmetadata',
  'error',
] as const;

function trackID(track: TextTrack, index: number): string {
  return track.id !== '' ? track.id : `${track.language || 'track'}-${index}`;
}

/**
 * Playback in a browser video element: plain files through the element itself, HLS through
 * hls.js where Media Source exists, or the element's own HLS support (Safari).
 */
export class VideoElementPlayback implements PlaybackEngine {
  private phase: PlaybackPhase = 'idle';
  private hls: InstanceType<HlsClass> | undefined;
  private destroyed = false;
  private readonly onMediaEvent = (event: Event) => this.handle(event.type);
  private readonly onTracksChanged = () => this.listener.onTextTracks(this.tracks());

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly source: PlaybackSource & { url: string },
    private readonly listener: PlaybackListener,
  ) {}

  load(): void {
    if (this.phase !== 'idle') return;
    this.phase = 'buffering';
    for (const name of MEDIA_EVENTS) this.video.addEventListener(name, this.onMediaEvent);
    this.video.textTracks.addEventListener('addtrack', this.onTracksChanged);
    this.video.textTracks.addEventListener('removetrack', this.onTracksChanged);
    this.video.playsInline = true;
    this.emit();
    const { url } = this.source;
    if (!isHLS(url)) {
      this.video.src = url;
      return;
    }
    loadHlsClass().then(
      (Hls) => {
        // The player may be gone by the time the chunk arrives.
        if (!this.destroyed) this.attachHLS(Hls, url);
      },
      (error: unknown) => {
        if (!this.destroyed) this.fail(`Stream error: ${String(error)}`);
      },
    );
  }

  private attachHLS(Hls: HlsClass, url: string): void {
    if (Hls.isSupported()) {
      const hls = new Hls();
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) this.fail(`Stream error: ${data.details}`);
      });
      hls.loadSource(url);
      hls.attachMedia(this.video);
      this.hls = hls;
    } else if (this.video.canPlayType('application/vnd.apple.mpegurl') !== '') {
      this.video.src = url;
    } else {
      this.fail('This browser cannot play HLS streams');
    }
  }

  play(): void {
    if (this.phase === 'ended') {
      this.video.currentTime = this.range()[0];
      this.phase = 'ready';
    }
    this.video.play().catch((error: unknown) => {
      // Browsers refuse sound without a gesture; a muted start is allowed.
      if (error instanceof Error && error.name === 'NotAllowedError' && !this.video.muted) {
        this.video.muted = true;
        this.video.play().catch(() => this.emit());
      }
    });
  }

  pause(): void {
    this.video.pause();
  }

  seek(seconds: number): void {
    const [start, end] = this.range();
    const wanted = this.clipStart() + (Number.isFinite(seconds) ? seconds : 0);
    const target = Math.min(Math.max(wanted, start), end);
    // Setting the time it is at would still seek, and wait again for the frame already shown.
    if (target !== this.video.currentTime) this.video.currentTime = target;
    if (this.phase === 'ended' && target < end) this.phase = 'ready';
    this.emit();
  }

  setRate(rate: number): void {
    if (Number.isFinite(rate) && rate > 0) this.video.playbackRate = rate;
  }

  setMuted(muted: boolean): void {
    this.video.muted = muted;
  }

  selectTextTrack(id: string | undefined): void {
    Array.from(this.video.textTracks).forEach((track, index) => {
      track.mode = id !== undefined && trackID(track, index) === id ? 'showing' : 'disabled';
    });
  }

  snapshot(): PlaybackSnapshot {
    const [start, end] = this.range();
    const offset = this.clipStart();
    return {
      phase: this.phase,
      isPlaying: !this.video.paused && !this.video.ended && this.phase !== 'ended',
      positionSeconds: Math.max(this.video.currentTime - offset, 0),
      durationSeconds: end - offset,
      startPositionSeconds: start - offset,
      playbackRate: this.video.playbackRate,
    };
  }

  destroy(): void {
    this.destroyed = true;
    for (const name of MEDIA_EVENTS) this.video.removeEventListener(name, this.onMediaEvent);
    this.video.textTracks.removeEventListener('addtrack', this.onTracksChanged);
    this.video.textTracks.removeEventListener('removetrack', this.onTracksChanged);
    this.hls?.destroy();
    this.hls = undefined;
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
  }

  private tracks(): PlaybackTextTrack[] {
    return Array.from(this.video.textTracks)
      .map((track, index) => ({ track, index }))
      .filter(({ track }) => track.kind === 'subtitles' || track.kind === 'captions')
      .map(({ track, index }) => ({
        id: trackID(track, index),
        label: track.label,
        language: track.language,
      }));
  }

  private clipStart(): number {
    return Math.max(this.source.startSeconds ?? 0, 0);
  }

  /** The seekable range in media time: a clip's own span, a live stream's up to its edge. */
  private range(): [number, number] {
    const { seekable, buffered, duration, currentTime } = this.video;
    let range: [number, number] = [0, 0];
    if (Number.isFinite(duration)) range = [0, duration];
    else if (seekable.length > 0) range = [seekable.start(0), seekable.end(seekable.length - 1)];
    if (!Number.isFinite(range[1])) {
      // Media without a length (a recording still growing) ends, for now, where it is loaded.
      const loaded = buffered.length > 0 ? buffered.end(buffered.length - 1) : 0;
      range = [Number.isFinite(range[0]) ? range[0] : 0, Math.max(loaded, currentTime)];
    }
    // The library gives a sync point for recordings too (their end less the live latency).
    const liveSync = this.hls?.latestLevelDetails?.live ? this.hls.liveSyncPosition : null;
    if (typeof liveSync === 'number' && Number.isFinite(liveSync) && liveSync > range[0]) {
      // A live stream plays a few segments behind its newest one, where hls.js starts it: at the
      // newest segment's very end the picture would wait for the next segment to appear.
      range = [range[0], Math.min(range[1], Math.max(liveSync, currentTime))];
    }
    const clipStart = this.clipStart();
    const { durationSeconds } = this.source;
    if (clipStart === 0 && durationSeconds === undefined) return range;
    const clipEnd = durationSeconds === undefined ? range[1] : clipStart + durationSeconds;
    return [clipStart, Math.max(clipStart, range[1] === 0 ? clipEnd : Math.min(clipEnd, range[1]))];
  }

  /** A clip ends at its own end, before the media does. */
  private reachedClipEnd(): boolean {
    const { durationSeconds } = this.source;
    if (durationSeconds === undefined || this.phase === 'ended') return false;
    return this.video.currentTime >= this.clipStart() + durationSeconds;
  }

  private handle(type: string): void {
    switch (type) {
      case 'waiting':
      case 'stalled':
        if (this.phase !== 'ended') this.phase = 'buffering';
        break;
      case 'canplay':
      case 'seeked':
        if (this.phase === 'buffering') this.phase = 'ready';
        break;
      case 'playing':
        this.phase = 'ready';
        break;
      case 'ended':
        this.phase = 'ended';
        break;
      case 'loadedmetadata':
        if (this.clipStart() > 0) this.video.currentTime = this.clipStart();
        this.listener.onVideoSize(this.video.videoWidth, this.video.videoHeight);
        this.listener.onTextTracks(this.tracks());
        break;
      case 'timeupdate':
        if (this.reachedClipEnd()) {
          this.video.pause();
          this.phase = 'ended';
        }
        break;
      case 'error':
        this.fail(this.video.error?.message || 'unsupported URL');
        return;
    }
    this.emit();
  }

  private fail(message: string): void {
    this.listener.onError(message);
  }

  private emit(): void {
    this.listener.onChange(this.snapshot());
  }
}
