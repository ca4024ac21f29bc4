/*
 * Joins the form's hook to its view: the screen keeps no state of its own and hands the hook's
 * values and actions down as props. The tab wraps that screen in a navigation stack.
 */
import { useIsEmulator } from '../launcher/deviceHooks';
import { ClientTabStack } from '../home/ClientTabStack';
import { useKivoBundles } from './useKivoBundles';
import { KivoBundlesView } from './KivoBundlesView';

/** The Bundles screen. */
export function KivoBundlesContent() {
  const form = useKivoBundles();
  const isEmulator = useIsEmulator();
  return (
    <KivoBundlesView
      repo={form.repo}
      onChangeRepo={form.setRepo}
      branch={form.branch}
      onChangeBranch={form.setBranch}
      useCached={form.useCached}
      onToggleUseCached={form.toggleUseCached}
      useLocal={form.useLocal}
      onToggleUseLocal={form.toggleUseLocal}
      status={form.status}
      error={form.error}
      canDownload={form.canDownload}
      onDownload={() => void form.downloadAndLaunch()}
      showScanQRCode={!isEmulator}
      onScanQRCode={form.scanQRCode}
    />
  );
}

/** The Bundles tab: branch builds, in a navigation tree of its own. */
export function KivoBundles() {
  // The screen goes in as a stable component reference; an inline function would be a new
  // component type on each render, and the remount would lose the typed texts.
  return <ClientTabStack name="Bundles" screen={KivoBundlesContent} />;
}
