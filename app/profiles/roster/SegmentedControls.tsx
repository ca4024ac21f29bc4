/*
 * Draws a row of tabs and keeps the selected one in its own state. Each title becomes a Segment,
 * which sends its index back on a press; the handler given to it then moves the selection and
 * tells the caller. The caller hears of presses only, not of the initial selection.
 */
import { useState } from 'react';
import {
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
  View,
  type TextStyle,
} from 'react-native';

import { DrapellStyleSheet, Text, useDrapellStyles } from '@/drapell';

export interface SegmentedControlsProps {
  /** One segment per title, in order; the titles are the segments' keys. */
  segments: string[];
  /**
   * Runs on every press, also on the segment already selected, so a caller must accept the same
   * index twice in a row.
   */
  onSelectedSegment: (index: number) => void;
  /** Read once, when the control is created. */
  defaulSelectedIndex?: number;
}

export interface SegmentProps {
  title: string;
  isSelected: boolean;
  index: number;
  onSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over style while the segment is selected, so its values win where both set one.
   */
  selectedStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const sheet = DrapellStyleSheet.create((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 2,
    borderRadius: 8,
    backgroundColor: colors.bgLevel0Accent,
  },
  segment: {
    flex: 1,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  selected: { backgroundColor: colors.bgLevel1 },
  title: { fontSize: 13, fontWeight: '600' },
}));

/**
 * Holds no state: isSelected decides both the look and what accessibility services are told, and a
 * press only reports the index.
 */
export function Segment({
  title,
  isSelected,
  index,
  onSelected,
  style,
  selectedStyle,
  titleStyle,
}: SegmentProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      style={[style, isSelected && selectedStyle]}
      onPress={() => onSelected(index)}
    >
      <Text style={titleStyle}>{title}</Text>
    </TouchableOpacity>
  );
}

/** A row of equally wide segments, one of them selected. */
export function SegmentedControls({
  segments,
  onSelectedSegment,
  defaulSelectedIndex = 0,
}: SegmentedControlsProps) {
  const styles = useDrapellStyles(sheet);
  const [selected, setSelected] = useState(defaulSelectedIndex);
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {segments.map((title, index) => (
        <Segment
          key={title}
          title={title}
          index={index}
          isSelected={index === selected}
          style={styles.segment}
          selectedStyle={styles.selected}
          titleStyle={styles.title}
          onSelected={(pressed) => {
            // The highlight moves here, so it follows the press without the caller having to pass
            // anything back.
            setSelected(pressed);
            onSelectedSegment(pressed);
          }}
        />
      ))}
    </View>
  );
}
