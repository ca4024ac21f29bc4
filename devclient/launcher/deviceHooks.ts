import { useMemo, useState } from 'react';

import { Device } from '@/zelvar';

import { type FeatureBranchDetail, featureBranchDetailOf, zelvarVersionOf } from './featureBranch';

/** The device's app version, read once while the screen is mounted. */
export function useAppVersion(): string {
  const [appVersion] = useState(() => Device.get().appVersion);
  return appVersion;
}

/** Whether the app runs on an emulator. */
export function useIsEmulator(): boolean {
  const [isEmulator] = useState(() => Device.get().isEmulator);
  return isEmulator;
}

/** The client's version for the screen's app version. */
export function useZelvarVersion(): string {
  return zelvarVersionOf(useAppVersion());
}

/** The branch and commit of a branch build. */
export function useFeatureBranchDetail(clientVersion: string): FeatureBranchDetail {
  const appVersion = useAppVersion();
  return useMemo(
    () => featureBranchDetailOf(appVersion, clientVersion),
    [appVersion, clientVersion],
  );
}
