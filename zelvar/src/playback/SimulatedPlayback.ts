import {
  type PlaybackEngine,
  type PlaybackListener,
  type PlaybackPhase,
  type PlaybackSnapshot,
  type PlaybackSource,
} from './types';

/** Timing of the simulated clock. */
export interface SimulatedClockOptions {
  /** Milliseconds between progress ticks. */
  tickMs?: number;
  /** Milliseconds from `load` to "ready". */
  loadMs?: number;
  /** Length of a source that names none. */
  defaultDurationSeconds?: number;
  /** The frame size reported once loaded. */
  videoSize?: { width: number; height: number };
}

const DEFAULTS = {
  tickMs: 250,
  loadMs: 300,
  defaultDurationSeconds: 600,
  videoSize: { width: 1920, height: 1080 },
};

/**
 * Playback without media: a clock that moves the position while playing. A live source's edge
 * grows with real time, playing or not, so "seek to live" always has somewhere to go.
 */
export class SimulatedPlayback implements PlaybackEngine {
  private readonly options: Required<SimulatedClockOptions>;
  private readonly startedAt = Date.now();
  private readonly initialEdge: number;
  private phase: PlaybackPhase = 'idle';
  private isPlaying = false;
  private position = 0;
  private rate = 1;
  private lastTick = Date.now();
  private timer: ReturnType<typeof setInterval> | undefined;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly source: PlaybackSource,
    private readonly listener: PlaybackListener,
    options: SimulatedClockOptions = {},
  ) {
    this.options = { ...DEFAULTS, ...options };
    this.initialEdge = Math.max(0, source.durationSeconds ?? this.options.defaultDurationSeconds);
  }

  load(): void {
    if (this.phase !== 'idle') return;
    this.phase = 'buffering';
    this.emit();
    this.loadTimer = setTimeout(() => {
      this.phase = 'ready';
      this.listener.onVideoSize(this.options.videoSize.width, this.options.videoSize.height);
      this.listener.onTextTracks(this.source.textTracks ?? []);
      this.lastTick = Date.now();
      this.emit();
      this.timer = setInterval(() => this.tick(), this.options.tickMs);
    }, this.options.loadMs);
  }

  play(): void {
    this.advance();
    if (this.phase === 'ended') {
      this.position = 0;
      this.phase = 'ready';
    }
    this.isPlaying = true;
    this.emit();
  }

  pause(): void {
    this.advance();
    this.isPlaying = false;
    this.emit();
  }

  seek(seconds: number): void {
    this.advance();
    const end = this.edge();
    this.position = Math.min(Math.max(Number.isFinite(seconds) ? seconds : 0, 0), end);
    if (this.phase === 'ended' && this.position < end) this.phase = 'ready';
    this.emit();
  }

  setRate(rate: number): void {
    this.advance();
    if (Number.isFinite(rate) && rate > 0) this.rate = rate;
    this.emit();
  }

  setMuted(): void {
    // No sound to mute.
  }

  selectTextTrack(): void {
    // Captions of the simulated clock have no picture to show on.
  }

  snapshot(): PlaybackSnapshot {
    return {
      phase: this.phase,
      isPlaying: this.isPlaying,
      positionSeconds: this.position,
      durationSeconds: this.edge(),
      startPositionSeconds: 0,
      playbackRate: this.rate,
    };
  }

  destroy(): void {
    clearInterval(this.timer);
    clearTimeout(this.loadTimer);
    this.timer = undefined;
  }

  private edge(): number {
    if (!this.source.isLive) return this.initialEdge;
    return this.initialEdge + (Date.now() - this.startedAt) / 1000;
  }

  private advance(): void {
    const now = Date.now();
    const elapsed = (now - this.lastTick) / 1000;
    this.lastTick = now;
    if (!this.isPlaying || this.phase !== 'ready') return;
    const end = this.edge();
    this.position = Math.min(this.position + elapsed * this.rate, end);
    if (!this.source.isLive && this.position >= end) {
      this.isPlaying = false;
      this.phase = 'ended';
    }
  }

  private tick(): void {
    this.advance();
    this.emit();
  }

  private emit(): void {
    this.listener.onChange(this.snapshot());
  }
}
