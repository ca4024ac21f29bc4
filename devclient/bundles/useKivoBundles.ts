/*
 * Keeps the form's state, fills repo and branch from storage on mount, and runs the download. The
 * status set during a run also makes `canDownload` false, which stops a second press until the run
 * clears it. Answers that arrive after the screen has gone are dropped by way of the `mounted`
 * ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useColors } from '@/drapell';
import { BundleManager, messageBar, ZelvarLaunchConfigStorage, type BundleStatus } from '@/zelvar';

/** The Bundles form's values and actions. */
export function useKivoBundles() {
  const colors = useColors();
  const [repo, setRepo] = useState('');
  const [branch, setBranch] = useState('');
  const [useCached, setUseCached] = useState(true);
  const [useLocal, setUseLocal] = useState(false);
  const [status, setStatus] = useState<BundleStatus>();
  const [error, setError] = useState<string>();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect may be run anew after its cleanup, as React's Strict Mode
    // does in development; the ref would otherwise stay false.
    mounted.current = true;
    void ZelvarLaunchConfigStorage.getBundleConfig().then((stored) => {
      if (!mounted.current) return;
      // An empty stored value leaves the field as it is.
      if (stored.repo) setRepo(stored.repo);
      if (stored.branch) setBranch(stored.branch);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const downloadAndLaunch = useCallback(async () => {
    // Neither awaited nor reported: failing to remember the texts must not hold up the download.
    void ZelvarLaunchConfigStorage.setBundleConfig(repo, branch).catch(() => undefined);
    setError(undefined);
    setStatus(undefined);
    // With both switches ticked the cache argument is `true && false`, so a local bundle is
    // requested without the cache.
    const result = await BundleManager.downloadAndOpenBundle(
      repo,
      branch,
      useCached && !useLocal,
      useLocal,
      (next) => mounted.current && setStatus(next),
    );
    // Leaving the screen does not cancel the run; only its state updates are skipped.
    if (!mounted.current) return;
    if (result.error !== undefined) setError(result.error);
    setStatus(undefined);
  }, [repo, branch, useCached, useLocal]);

  const scanQRCode = useCallback(() => {
    messageBar.show({
      text: 'Open your camera app to scan the QR generated on a PR.',
      duration: 'long',
      textColor: colors.baseWhite,
    });
  }, [colors.baseWhite]);

  return {
    repo,
    setRepo,
    branch,
    setBranch,
    useCached,
    toggleUseCached: () => setUseCached((on) => !on),
    useLocal,
    toggleUseLocal: () => setUseLocal((on) => !on),
    status,
    error,
    canDownload: branch !== '' && status === undefined,
    downloadAndLaunch,
    scanQRCode,
  };
}
