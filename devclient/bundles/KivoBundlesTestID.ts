/**
 * Test IDs that the Bundles view puts on its controls and its tests look up.
 */
export const KivoBundlesTestID = {
  repoInput: 'KivoBundles_Repo',
  branchInput: 'KivoBundles_Branch',
  useCached: 'KivoBundles_UseCached',
  useLocal: 'KivoBundles_UseLocal',
  error: 'KivoBundles_Error',
  downloadButton: 'KivoBundles_Download',
  scanQRCode: 'KivoBundles_ScanQRCode',
} as const;
