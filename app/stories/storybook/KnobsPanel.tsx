/*
 * Draws one control for each knob in a story's store and writes changes back to it. The panel
 * subscribes to the store, lists its knobs and picks a control by kind; a change goes to the store
 * under the knob's label, and the store's new version redraws the panel. The controls keep no
 * value of their own, so what they show is what the store holds.
 */
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { TVPressable } from '@/app/services/tvFocus';
import { DrapellStyleSheet, Input, Text, useDrapellStyles } from '@/drapell';

import { type Knob, type KnobStore } from './knobs';

/**
 * The IDs are built from labels and options, so renaming a knob changes the ID a test must look
 * for.
 */
export const KnobTestID = {
  panel: 'Storybook_Knobs',
  knob: (label: string) => `Storybook_Knob_${label}`,
  option: (label: string, option: string) => `Storybook_Knob_${label}_${option}`,
} as const;

function KnobControl({ knob, store }: { knob: Knob; store: KnobStore }) {
  const styles = useDrapellStyles(sheet);
  // Narrows the knob to its kind, which gives `value` and `options` their types. There is no
  // default branch, so a new kind needs its own case here.
  switch (knob.kind) {
    case 'text':
      return (
        <Input
          size="small"
          label={knob.label}
          value={knob.value}
          testID={KnobTestID.knob(knob.label)}
          onChangeText={(value) => store.set(knob.label, value)}
        />
      );
    case 'boolean':
      // A press stores the opposite of the value drawn: a knob showing "Shown: on" sets false.
      return (
        <TVPressable
          testID={KnobTestID.knob(knob.label)}
          accessibilityRole="switch"
          accessibilityLabel={knob.label}
          accessibilityState={{ checked: knob.value }}
          style={({ focused }) => [styles.chip, focused && styles.chipFocused]}
          onPress={() => store.set(knob.label, !knob.value)}
        >
          <Text level="small">{`${knob.label}: ${knob.value ? 'on' : 'off'}`}</Text>
        </TVPressable>
      );
    case 'choice':
      // With options small and large and the value small, only small is checked; pressing large
      // stores "large", and the redraw moves the mark. Options serve as React keys, so they must
      // be unique within a knob.
      return (
        <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={knob.label}>
          <Text level="small" color="subtle">
            {knob.label}
          </Text>
          {knob.options.map((option) => (
            <TVPressable
              key={option}
              testID={KnobTestID.option(knob.label, option)}
              accessibilityRole="radio"
              accessibilityLabel={option}
              accessibilityState={{ checked: option === knob.value }}
              style={({ focused }) => [
                styles.chip,
                option === knob.value && styles.chosen,
                focused && styles.chipFocused,
              ]}
              onPress={() => store.set(knob.label, option)}
            >
              <Text level="small">{option}</Text>
            </TVPressable>
          ))}
        </View>
      );
  }
}

/** The open story's controls; nothing for a story without knobs. */
export function KnobsPanel({ store }: { store: KnobStore }) {
  // The version is the snapshot React compares, so a store change must alter it for the panel to
  // redraw.
  useSyncExternalStore(store.subscribe, store.getVersion);
  const styles = useDrapellStyles(sheet);
  const knobs = store.list();
  // Must stay below the hooks: a story's knobs can appear after the first render, and React needs
  // the same hooks to run each time.
  if (knobs.length === 0) return null;
  return (
    <View style={styles.panel} testID={KnobTestID.panel}>
      {knobs.map((knob) => (
        <KnobControl key={knob.label} knob={knob} store={store} />
      ))}
    </View>
  );
}

const sheet = DrapellStyleSheet.create((colors) => ({
  panel: { padding: 12, gap: 8, backgroundColor: colors.bgLevel1 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  chip: {
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: colors.bgLevel2,
    alignSelf: 'flex-start',
    // The remote's focus is a border of the chip's own (a TV draws no ring of its own).
    borderWidth: 2,
    borderColor: 'transparent',
  },
  chosen: { backgroundColor: colors.bgLevel3Accent },
  chipFocused: { borderColor: colors.contentDefault },
}));
