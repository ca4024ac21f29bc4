import { View, type ViewProps } from 'react-native';

import { tabListKeys } from './tabKeys';

/** The ID of a section's tab, from the ID of the view that shows the selected section. */
export const sectionTabID = (panelID: string, section: string) => `${panelID}-tab-${section}`;

/** A row of `SectionTab`s: one group to assistive technology, walked with the arrow keys. */
export function SectionTabList(props: ViewProps) {
  return <View {...props} role="tablist" {...tabListKeys()} />;
}

export interface SectionTabPanelProps extends ViewProps {
  /** The ID the tabs name as what they control. */
  panelID: string;
  /** The key of the selected section, whose tab names the panel. */
  selectedSection: string;
}

/** The view under a row of tabs that shows the selected section. */
export function SectionTabPanel({ panelID, selectedSection, ...view }: SectionTabPanelProps) {
  return (
    <View
      {...view}
      role="tabpanel"
      id={panelID}
      aria-labelledby={sectionTabID(panelID, selectedSection)}
    />
  );
}
