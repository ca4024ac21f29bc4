import {
  Platform,
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Text, useDrapellStyles } from '@/drapell';

import { drpStyles } from './drpStyles';

export type SectionTabSize = 'small' | 'large';

export interface SectionTabProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  section: string;
  title: string;
  isSelected: boolean;
  onSectionPress: (section: string) => void;
  /** Bar color of an unselected tab (drawn faint); the theme's contrast color when absent. */
  underscoreColor?: string;
  /** Bar color of the selected tab; the theme's contrast color when absent. */
  selectedUnderscoreColor?: string;
  underscoreThickness?: number;
  size?: SectionTabSize;
  style?: StyleProp<ViewStyle>;
  /** The ID of the view that shows the tab's section, when there is one. */
  controls?: string;
}

const WEB = Platform.OS === 'web';

/**
 * One tab: its title over a bar that is solid when selected and faint otherwise. In a row of
 * tabs only the selected one is a stop of the Tab key; the arrow keys reach the others.
 */
export function SectionTab({
  section,
  title,
  isSelected,
  onSectionPress,
  underscoreColor,
  selectedUnderscoreColor,
  underscoreThickness = 2,
  size = 'small',
  style,
  controls,
  ...pressable
}: SectionTabProps) {
  const styles = useDrapellStyles(drpStyles);
  const barColor = isSelected ? selectedUnderscoreColor : underscoreColor;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      // The browser build reads only the ARIA attributes.
      aria-selected={isSelected}
      {...(WEB ? { tabIndex: isSelected ? 0 : -1, 'aria-controls': controls } : {})}
      {...pressable}
      onPress={() => onSectionPress(section)}
      // The bar hangs below the tab's height; the margin keeps it clear of what follows.
      style={[style, { marginBottom: underscoreThickness }]}
    >
      <View style={styles.tabTitleContainer}>
        <Text
          color={isSelected ? 'default' : 'subtle'}
          style={size === 'large' ? styles.tabTitleLarge : styles.tabTitleSmall}
        >
          {title}
        </Text>
      </View>
      <View
        style={[
          styles.tabUnderscore,
          styles.underscore,
          barColor !== undefined && { backgroundColor: barColor },
          { height: underscoreThickness, opacity: isSelected ? 1 : 0.1 },
        ]}
      />
    </TouchableOpacity>
  );
}
