/*
 * Turns remote events into seeks, in one handler for Apple TV and one for the other platforms. A
 * short press seeks at once, while a long press starts a scrub whose interval moves the chosen
 * position until the next long press sends it. Both handlers share `useScrub`, which pauses at the
 * start and plays 500 ms after the end, whether or not playback ran before. The choice lives in
 * the caller's shared values, and `seekType` tells whether one is still waiting to be sent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type SharedValue } from 'react-native-reanimated';

import { type TVRemoteEvent } from '@/app/services/tvFocus';
import { Device } from '@/zelvar';

import {
  type ActiveSeekValues,
  calculateLongPressSeekDuration,
  panActiveSeek,
  RESUME_PLAY_DELAY_MS,
  SCRUB_TICK_MS,
  SEEK_STEP_SECONDS,
  type SeekType,
  stepActiveSeek,
} from './seekMath';

/** What the seek bar hands its remote handler. */
export interface RemoteInputs {
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => void;
  onElementInteraction: () => void;
  isScrubberFocused: boolean;
  animatedContainerWidth: SharedValue<number>;
  durationSeconds: SharedValue<number>;
  positionSeconds: SharedValue<number>;
  playHeadPositionSec: SharedValue<number>;
  progressWidthForActiveSeek: SharedValue<number>;
  seekType: SharedValue<SeekType>;
}

/**
 * An undefined event is treated like lost focus.
 */
export type RemoteHandler = (event: TVRemoteEvent | undefined) => void;

interface Scrub {
  startTime: number;
  direction: 'forward' | 'backward';
}

/**
 * The long-press scrub both platforms share: the record, its 500 ms timer and the delayed play
 * that ends it. A scrub runs from one long press event to the next.
 */
function useScrub(inputs: RemoteInputs) {
  // The interval and the delayed play outlive the render that started them, so they reach the
  // current inputs through this ref.
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  // A ref, because the handler and the interval need the record at once, before the next render.
  const scrub = useRef<Scrub | undefined>(undefined);
  // The record is also state, so the bar draws again as a scrub starts and ends.
  const [, setRecord] = useState<Scrub>();
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // A set, since several plays can be pending, as when two pans end within 500 ms.
  const resumes = useRef(new Set<ReturnType<typeof setTimeout>>());

  const values = useCallback((): ActiveSeekValues => latest.current, []);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(
    (direction: Scrub['direction']) => {
      scrub.current = { startTime: Date.now(), direction };
      setRecord(scrub.current);
      stopTimer();
      // The first step comes one period after the press. Ticks at 0.5, 1 and 1.5 s move 5, 20 and
      // 20 s.
      timer.current = setInterval(() => {
        const running = scrub.current;
        if (!running) return;
        const step = calculateLongPressSeekDuration(running.startTime / 1000);
        latest.current.onElementInteraction();
        stepActiveSeek(values(), running.direction === 'backward' ? -step : step, 'seeking');
      }, SCRUB_TICK_MS);
      latest.current.pause();
    },
    [stopTimer, values],
  );

  const resumeLater = useCallback(() => {
    const resume = setTimeout(() => {
      resumes.current.delete(resume);
      latest.current.play();
    }, RESUME_PLAY_DELAY_MS);
    resumes.current.add(resume);
  }, []);

  // Ends a scrub or an abandoned choice: `complete` sends the chosen position.
  const finish = useCallback(
    (complete: () => void) => {
      // Clearing the record and the interval keeps a later tick from setting `seeking` again after
      // the position is sent.
      scrub.current = undefined;
      setRecord(undefined);
      stopTimer();
      complete();
      resumeLater();
    },
    [stopTimer, resumeLater],
  );

  // `stopTimer` never changes, so the cleanup runs at unmount, where it also cancels a play still
  // waiting.
  useEffect(() => {
    const pending = resumes.current;
    return () => {
      stopTimer();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [stopTimer]);

  return { scrub, start, finish, resumeLater, values };
}

/**
 * Stays within 0 and one second before the duration: at 597 of 600 a forward press seeks to 599.
 */
function seekDirectly(inputs: RemoteInputs, forward: boolean) {
  const position = inputs.positionSeconds.get();
  inputs.seekTo(
    forward
      ? Math.min(position + SEEK_STEP_SECONDS, inputs.durationSeconds.get() - 1)
      : Math.max(position - SEEK_STEP_SECONDS, 0),
  );
  inputs.onElementInteraction();
}

const RIGHT = new Set(['right', 'swipeRight']);
const LEFT = new Set(['left', 'swipeLeft']);
const LONG = new Set(['longRight', 'longLeft']);

/** Android TV and every platform but Apple TV, the browser included. */
export function useRemoteAndroid(inputs: RemoteInputs): RemoteHandler {
  const { scrub, start, finish, values } = useScrub(inputs);
  return (event) => {
    const now = inputs;
    if (!now.isScrubberFocused || !event) {
      // Completing sets `seek-complete`, so further unfocused events do not send the position
      // again.
      if (now.seekType.get() === 'seeking') {
        finish(() => stepActiveSeek(values(), 0, 'seek-complete'));
      }
      return;
    }
    const type = event.eventType;
    if (RIGHT.has(type) || LEFT.has(type)) {
      if (scrub.current) {
        // A press during a scrub moves the choice by a fixed 5 s, however long the scrub has
        // lasted.
        stepActiveSeek(
          values(),
          RIGHT.has(type) ? SEEK_STEP_SECONDS : -SEEK_STEP_SECONDS,
          'seeking',
        );
        now.onElementInteraction();
      } else {
        seekDirectly(now, RIGHT.has(type));
      }
    } else if (LONG.has(type)) {
      // A step of 0 sends the chosen width as it stands. Before the first tick that is the scrub's
      // starting point.
      if (scrub.current) finish(() => stepActiveSeek(values(), 0, 'seek-complete'));
      else start(type === 'longRight' ? 'forward' : 'backward');
      now.onElementInteraction();
    }
  };
}

/** Apple TV: pans of the touch surface first; left and right always seek directly. */
export function useRemoteApple(inputs: RemoteInputs): RemoteHandler {
  const { scrub, start, finish, resumeLater, values } = useScrub(inputs);
  return (event) => {
    const now = inputs;
    if (!now.isScrubberFocused || !event) {
      if (now.seekType.get() === 'seeking') {
        // With `seek-complete` the x is ignored and the second chosen last is sent.
        finish(() => panActiveSeek(values(), 0, 'seek-complete'));
      }
      return;
    }
    const x = event.body?.x ?? 0;
    if (x !== 0) {
      const state = event.body?.state;
      if (state === 'Changed') {
        // The choice is worked out afresh from the playback position each time, so successive x
        // values do not add up.
        panActiveSeek(values(), x, 'seeking');
        now.onElementInteraction();
        return;
      }
      if (state === 'Ended') {
        panActiveSeek(values(), x, 'seek-complete');
        resumeLater();
        return;
      }
      // `Began` does not return, but its `pan` event type matches none of the sets below.
      if (state === 'Began') now.pause();
    }
    const type = event.eventType;
    if (RIGHT.has(type) || LEFT.has(type)) {
      seekDirectly(now, RIGHT.has(type));
    } else if (LONG.has(type)) {
      if (scrub.current) finish(() => stepActiveSeek(values(), 0, 'seek-complete'));
      else start(type === 'longRight' ? 'forward' : 'backward');
      now.onElementInteraction();
    }
  };
}

/** The remote handler of this platform, chosen once. */
export const useRemote = Device.get().os === 'ios' ? useRemoteApple : useRemoteAndroid;
