/** Test IDs of the launcher screen. */
export const ZelvarAppLauncherTestID = {
  headerLabel: 'ZelvarAppLauncher_headerLabel',
} as const;
