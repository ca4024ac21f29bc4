/** Each side-bar icon's own tab position, as the tabs are built. */
export function tabPositions(withDeveloperTab: boolean) {
  return {
    HOME: 0,
    SEARCH: 1,
    DEV: withDeveloperTab ? 2 : -1,
    ACCOUNT: withDeveloperTab ? 3 : 2,
  } as const;
}
