import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { type KivoPlayerController } from '@/kivo-video-player';

import { type TestDriveState, type TestDriveStatus, type TestDriveStep } from './types';
import { useFailTestAfter } from './useFailTestAfter';
import { useTestStart } from './useTestStart';

export interface UseTestDriveOptions {
  testName: string;
  testTimeoutSeconds: number;
  steps: readonly TestDriveStep[];
  state: TestDriveState;
  controller: KivoPlayerController;
  download: () => Promise<void>;
  remove: () => Promise<void>;
}

interface Run {
  status: TestDriveStatus;
  error?: string;
  stepIndex: number;
}

/** Walks a drive's steps over the reported state; gives the run's status and error text. */
export function useTestDrive({
  testName,
  testTimeoutSeconds,
  steps,
  state,
  controller,
  download,
  remove,
}: UseTestDriveOptions): { status: TestDriveStatus; error: string | undefined } {
  useTestStart(testName);
  const [run, setRun] = useState<Run>({ status: 'progressing', stepIndex: 0 });
  const { stepIndex } = run;

  // A new callback for each step gives that step a timer of its own, counted from now.
  const onTimeout = useCallback(() => {
    controller.pause();
    const error = `Test timed out on Step "${steps[stepIndex]?.name ?? ''}".`;
    console.log(`  ❌ ${error}`);
    setRun((current) =>
      current.status === 'progressing' ? { ...current, status: 'failed', error } : current,
    );
  }, [controller, steps, stepIndex]);
  const cancelTimer = useFailTestAfter(testTimeoutSeconds, onTimeout);

  const announcedRef = useRef(-1);
  // The steps command the player, an outside system; their answers move the run on.
  const callCurrentStep = useEffectEvent(() => {
    if (run.status !== 'progressing') return;
    const step = steps[run.stepIndex];
    if (step === undefined) return;
    if (announcedRef.current !== run.stepIndex) {
      announcedRef.current = run.stepIndex;
      console.log(`${run.stepIndex + 1}. ${step.name}`);
    }
    const result = step.onPlayerStateChange(state, controller, download, remove);
    if (result.state === 'success') {
      console.log('  ✅ Success.');
      if (run.stepIndex < steps.length - 1) {
        setRun({ status: 'progressing', stepIndex: run.stepIndex + 1 });
        return;
      }
      cancelTimer();
      setRun({ ...run, status: 'passed' });
      console.log('🎉 Test drive complete.');
    } else if (result.state === 'failed') {
      cancelTimer();
      const error =
        result.error === undefined || result.error === ''
          ? `Step "${step.name}" failed.`
          : result.error;
      console.log(`  ❌ ${error}`);
      setRun({ ...run, status: 'failed', error });
    }
  });
  useEffect(
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a step's answer follows its command to the player
    () => callCurrentStep(),
    [run, steps, state, controller, download, remove],
  );

  return { status: run.status, error: run.error };
}
