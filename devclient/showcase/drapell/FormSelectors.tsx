/*
 * Renders a collapsible radio group for picking one setting. The panel keeps only its open or
 * closed state; the chosen value stays with the caller, which gets each press through `onChange`
 * and passes the new `value` back.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { DrapellStyleSheet, Radio, RadioGroup, Text, useDrapellStyles } from '@/drapell';

/** Props of `SelectorPanel`. */
export interface SelectorPanelProps {
  /** What follows "Show " or "Hide ". */
  suffix: string;
  /**
   * Each value doubles as the React key of its radio, so values must be unique within one panel.
   */
  options: readonly (readonly [label: string, value: string])[];
  value: string;
  onChange: (value: string) => void;
}

/** A panel above the form: its toggle text and, while shown, a small radio group. */
export function SelectorPanel({ suffix, options, value, onChange }: SelectorPanelProps) {
  const styles = useDrapellStyles(sheet);
  // Starts closed, with the radios unmounted. The toggle text adds no space of its own, so the
  // suffix needs a leading one: " Size Selector" gives "Show Size Selector".
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => (pressed ? styles.pressed : undefined)}
        onPress={() => setShown((current) => !current)}
      >
        <Text>{`${shown ? 'Hide' : 'Show'}${suffix}`}</Text>
      </Pressable>
      {shown ? (
        <RadioGroup
          size="small"
          space={['halfTop']}
          valueChecked={value}
          onPress={(next) => onChange(next ?? '')}
        >
          {options.map(([label, option]) => (
            <Radio key={option} label={label} value={option} />
          ))}
        </RadioGroup>
      ) : null}
    </View>
  );
}

const sheet = DrapellStyleSheet.create((colors) => ({
  panel: {
    padding: 16,
    backgroundColor: colors.bgLevel1,
    borderBottomWidth: 1,
    borderBottomColor: colors.bgLevel1Accent,
  },
  pressed: { opacity: 0.6 },
}));
