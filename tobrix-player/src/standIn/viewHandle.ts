import {
  type TobrixPlayerAnimatedProps,
  type TobrixPlayerEventName,
  type TobrixPlayerEvents,
} from '../types';

/** Caption and rate values a stand-in view was last given. */
export type StandInViewSettings = Pick<
  TobrixPlayerAnimatedProps,
  'playbackRate' | 'textTrackBehavior' | 'selectedTextTrackID'
>;

/** What the stand-in's connections need of a mounted player view. */
export interface StandInViewHandle {
  /** The browser video element, or null (simulated clock only). */
  readonly video: HTMLVideoElement | null;
  /** The view's rate and caption settings so far. */
  readonly settings: StandInViewSettings;
  /** Sends one event to the view's handler, as the native view would. */
  emit<Name extends TobrixPlayerEventName>(name: Name, payload: TobrixPlayerEvents[Name]): void;
}
