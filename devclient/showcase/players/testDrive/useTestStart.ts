import { useEffect } from 'react';

/** Writes the drive's start line once, when its screen mounts. */
export function useTestStart(testName: string): void {
  useEffect(() => {
    console.log(`🚗  ${testName}`);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first name counts: a drive starts once per screen
  }, []);
}
