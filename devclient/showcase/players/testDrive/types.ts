import {
  type AnyPlayable,
  type KivoDownloadState,
  type KivoPlayerController,
} from '@/kivo-video-player';

/** The latest of what the player and the offline hook have reported, handed to every step. */
export interface TestDriveState {
  playbackState: string;
  isPlaying: boolean;
  videoPosition: number;
  videoDuration: number;
  playableIndex: number;
  streamIndex: number;
  downloaderStatus: KivoDownloadState;
  /** The last error message; "" before any. */
  playbackError: string;
  /** What the player was given. */
  playables: AnyPlayable[];
  /** Width over height of the last size report; -1 before one, or for a 0 by 0 frame. */
  aspectRatio: number;
  deviceWidth: number;
}

export type TestDriveStepState = 'progressing' | 'success' | 'failed';

export interface TestDriveStepResult {
  state: TestDriveStepState;
  error?: string;
}

/** One step of a drive: looks at the state, may give one command, and decides. */
export interface TestDriveStep {
  name: string;
  onPlayerStateChange: (
    state: TestDriveState,
    controller: KivoPlayerController,
    download: () => Promise<void>,
    remove: () => Promise<void>,
  ) => TestDriveStepResult;
}

export type TestDriveStatus = 'progressing' | 'failed' | 'passed';
