import { useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  SectionList,
  StyleSheet,
  type TargetedEvent,
  View,
} from 'react-native';

import { Input, type InputProps, Text, useColors } from '@/drapell';

import { Device } from '../../device/device';
import { type HistorySection } from './baseURLs';
import { KivoAuth0LoginTestID } from './testIDs';

/** Props of `HistoryInput`; the others go to the design system's text field. */
export interface HistoryInputProps extends Omit<InputProps, 'onFocus' | 'onBlur'> {
  /** The sections listed under the field while it has focus. */
  historyData: HistorySection[];
  /** Called with a pressed entry's value. */
  onHistoryItemPress: (value: string) => void;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
}

/**
 * Props of a view whose presses leave the focused field focused. In a browser a press first
 * moves the focus away (before the press itself lands), which would close the history under a
 * row being picked; a device keeps the keyboard up itself.
 */
// Typed loosely: the mouse handler is a browser's, unknown to the device views' props.
export const keepsFieldFocused: object =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};

/** A section's title row. */
export function HistorySectionHeader({ title }: { title: string }) {
  const colors = useColors();
  return (
    <View style={[styles.header, { backgroundColor: colors.bgLevel1 }]}>
      <Text level="small" color="subtle">
        {title}
      </Text>
    </View>
  );
}

/** One entry's row: its label, its value as the test ID. */
export function HistorySectionItem({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress: (value: string) => void;
}) {
  return (
    <Pressable testID={value} role="button" style={styles.item} onPress={() => onPress(value)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A text field that lists recent and common values under it while it has focus. */
export function HistoryInput({
  historyData,
  onHistoryItemPress,
  onFocus,
  onBlur,
  ...fieldProps
}: HistoryInputProps) {
  const colors = useColors();
  const [isFocused, setFocused] = useState(false);
  const sections = historyData.filter((section) => section.data.length > 0);
  const press = (value: string) => {
    onHistoryItemPress(value);
    Keyboard.dismiss();
  };
  return (
    <View style={styles.wrapper}>
      <Input
        {...fieldProps}
        returnKeyType="done"
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {isFocused ? (
        <View style={styles.list} {...keepsFieldFocused}>
          <SectionList
            testID={KivoAuth0LoginTestID.baseURLHistory}
            style={{ maxHeight: Device.isIOS ? 240 : 150, backgroundColor: colors.bgLevel0 }}
            sections={sections}
            keyExtractor={(entry) => entry.value}
            keyboardShouldPersistTaps="always"
            renderSectionHeader={({ section }) => <HistorySectionHeader title={section.title} />}
            renderItem={({ item }) => (
              <HistorySectionItem label={item.label} value={item.value} onPress={press} />
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1, width: '100%' },
  list: { position: 'absolute', top: 40, left: 0, right: 0 },
  header: { paddingHorizontal: 8, paddingVertical: 4 },
  item: { paddingHorizontal: 8, paddingVertical: 8 },
});
