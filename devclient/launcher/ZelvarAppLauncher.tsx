/*
 * Joins the launcher's form state with facts about the device and build, and hands both to a view
 * that only draws them. The client version is worked out first, since the branch and commit are
 * found by comparing the app version with it.
 */
import { useMemo } from 'react';

import { runsOnBytecodeEngine, toolkitVersion } from './buildFacts';
import { useFeatureBranchDetail, useIsEmulator, useZelvarVersion } from './deviceHooks';
import { useZelvarAppLauncher } from './useZelvarAppLauncher';
import { type LauncherInfoRow, ZelvarAppLauncherView } from './ZelvarAppLauncherView';

/** The launcher screen. */
export function ZelvarAppLauncher() {
  const form = useZelvarAppLauncher();
  const isEmulator = useIsEmulator();
  const zelvarVersion = useZelvarVersion();
  const { branchName, commit } = useFeatureBranchDetail(zelvarVersion);
  // The view uses each label as its React key, so labels must stay distinct. A release gives
  // neither branch nor commit and drops those rows; a local build gives "N/A" for both and keeps
  // them.
  const infoRows = useMemo(() => {
    const rows: LauncherInfoRow[] = [];
    if (runsOnBytecodeEngine()) rows.push({ label: 'Hermes: ', value: 'Enabled' });
    rows.push({ label: 'Zelvar Version: ', value: zelvarVersion });
    rows.push({ label: 'React Native Version: ', value: toolkitVersion() });
    if (branchName) rows.push({ label: 'Branch Name: ', value: branchName });
    if (commit) rows.push({ label: 'Commit: ', value: commit });
    return rows;
  }, [zelvarVersion, branchName, commit]);

  return (
    <ZelvarAppLauncherView
      ip={form.ip}
      port={form.port}
      onChangeIP={form.setIP}
      onChangePort={form.setPort}
      canLaunch={form.canLaunch}
      onLaunch={form.launch}
      showScanQRCode={!isEmulator}
      onScanQRCode={form.scanQRCode}
      onNeedHelp={form.needHelp}
      infoRows={infoRows}
    />
  );
}
