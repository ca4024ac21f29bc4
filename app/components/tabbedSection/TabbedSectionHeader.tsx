import { type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useDrapellStyles } from '@/drapell';

import { drpStyles } from './drpStyles';
import { SectionTab, type SectionTabSize } from './SectionTab';
import { sectionTabID, SectionTabList } from './SectionTabList';
import { TabbedSectionTestID } from './TabbedSectionTestID';

/** Sections by key, drawn as tabs in the record's key order. */
export type TabbedSections = Readonly<Record<string, { title: string }>>;

export interface TabbedSectionHeaderProps extends Omit<ViewProps, 'style'> {
  sections: TabbedSections;
  selectedSection: string;
  onSectionPress: (section: string) => void;
  size?: SectionTabSize;
  underscoreColor?: string;
  selectedUnderscoreColor?: string;
  underscoreThickness?: number;
  tabHeaderStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * The ID of the `SectionTabPanel` that shows the selected section: the tabs name it as what
   * they control, and it is named by the selected tab.
   */
  panelID?: string;
}

/** A row of tabs; the caller owns the selection and changes it on press. */
export function TabbedSectionHeader({
  sections,
  selectedSection,
  onSectionPress,
  size = 'small',
  underscoreColor,
  selectedUnderscoreColor,
  underscoreThickness = 2,
  tabHeaderStyle,
  style,
  panelID,
  ...row
}: TabbedSectionHeaderProps) {
  const styles = useDrapellStyles(drpStyles);
  return (
    <SectionTabList {...row} style={[style, styles.container]}>
      {Object.entries(sections).map(([key, { title }]) => (
        <SectionTab
          key={key}
          section={key}
          title={title}
          isSelected={key === selectedSection}
          onSectionPress={onSectionPress}
          underscoreColor={underscoreColor}
          selectedUnderscoreColor={selectedUnderscoreColor}
          underscoreThickness={underscoreThickness}
          size={size}
          style={[size === 'large' ? styles.tabLarge : styles.tabSmall, tabHeaderStyle]}
          testID={TabbedSectionTestID.section(key)}
          id={panelID === undefined ? undefined : sectionTabID(panelID, key)}
          controls={panelID}
        />
      ))}
    </SectionTabList>
  );
}
