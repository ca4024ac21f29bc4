/**
 * Builds the test ID of a section's tab: key `home` gives `Tab_Section_home`.
 */
export const TabbedSectionTestID = {
  section: (key: string) => `Tab_Section_${key}`,
};
