import { ZelvarPackage } from '@/zelvar';

/** The app version of a client built locally, which carries no release or branch. */
const LOCAL_BUILD_VERSION = '0.1';

/** The client's version: "N/A" for a local build, else the SDK package's version. */
export function zelvarVersionOf(appVersion: string): string {
  return appVersion === LOCAL_BUILD_VERSION ? 'N/A' : ZelvarPackage.version;
}

/** The branch and commit of a branch build; both absent for a release. */
export interface FeatureBranchDetail {
  branchName?: string;
  commit?: string;
}

/**
 * A branch build's app version reads "<client version>-<branch>-<commit>": the commit is the
 * last hyphen-separated part and the branch whatever stands between.
 */
export function featureBranchDetailOf(
  appVersion: string,
  clientVersion: string,
): FeatureBranchDetail {
  if (appVersion === LOCAL_BUILD_VERSION) return { branchName: 'N/A', commit: 'N/A' };
  if (appVersion === '' || appVersion === clientVersion) return {};
  const rest = appVersion.replace(`${clientVersion}-`, '');
  const parts = appVersion.split('-');
  const commit = parts.at(-1);
  if (parts.length < 2 || commit === undefined) return {};
  return { branchName: rest.replace(`-${commit}`, ''), commit };
}
