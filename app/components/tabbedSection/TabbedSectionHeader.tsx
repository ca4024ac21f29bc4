import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { useDrapellStyles } from '@/drapell';

import { drpStyles } from './drpStyles';
import { SectionTab, type SectionTabSize } from './SectionTab';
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
  ...row
}: TabbedSectionHeaderProps) {
  const styles = useDrapellStyles(drpStyles);
  return (
    <View {...row} style={[style, styles.container]}>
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
        />
      ))}
    </View>
  );
}
