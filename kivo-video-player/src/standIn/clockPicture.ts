import { type PlaybackSnapshot } from '@/zelvar';

/** How far the picture may stray from the clock before it is moved to it, in seconds. */
const DRIFT_SECONDS = 0.5;

/**
 * The picture of a sample that plays on the simulated clock, in a browser: the stand-in's own
 * sample video, silent and looping, following the clock's play, pause, position and rate. The
 * clock keeps the sample's facts (length, frame), so the drives meet a device's; the picture
 * only shows that it plays.
 */
export class ClockPicture {
  constructor(
    private readonly video: HTMLVideoElement,
    url: string,
    private readonly startSeconds = 0,
  ) {
    video.muted = true;
    video.loop = true;
    video.preload = 'auto';
    video.src = url;
  }

  /** Brings the picture to the clock's moment. */
  follow(snapshot: PlaybackSnapshot): void {
    const { video } = this;
    const length = video.duration;
    if (Number.isFinite(length) && length > 0) {
      const moment = (this.startSeconds + snapshot.positionSeconds) % length;
      if (Math.abs(video.currentTime - moment) > DRIFT_SECONDS) video.currentTime = moment;
    }
    video.playbackRate = snapshot.playbackRate;
    const shouldPlay = snapshot.isPlaying && snapshot.phase === 'ready';
    if (shouldPlay && video.paused) {
      video.play().catch(() => {
        // A page that may not play yet shows the still frame; the clock plays on.
      });
    }
    if (!shouldPlay && !video.paused) video.pause();
  }

  destroy(): void {
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
  }
}
