import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { useLatest } from './useLatest';

const ControlMounted = createContext<(() => void) | undefined>(undefined);

/**
 * Calls `onControlMount` each time a control the remote can focus (a `TVPressable`) mounts
 * anywhere below it: a screen is drawn once it holds one (a screen still loading holds none).
 */
export function TVControlWatch({
  onControlMount,
  children,
}: {
  onControlMount: () => void;
  children?: ReactNode;
}) {
  const latest = useLatest(onControlMount);
  // One function for the watch's life, so a new callback does not count the controls again.
  const [report] = useState(() => () => latest.current());
  return <ControlMounted.Provider value={report}>{children}</ControlMounted.Provider>;
}

/** A control's mount, told to the nearest `TVControlWatch` (every `TVPressable` calls it). */
export function useControlMountReport(): void {
  const report = useContext(ControlMounted);
  useEffect(() => report?.(), [report]);
}
