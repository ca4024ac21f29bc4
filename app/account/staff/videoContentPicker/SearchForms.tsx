/*
 * Two search forms that gather raw text and hand a finished filter record to `onSubmit`. Each
 * keystroke changes only the form's own state; the record is built by `broadcastRecord` or
 * `highlightRecord` when Submit is pressed, so the parent hears nothing in between. The state
 * lives in the mounted form and starts empty again after a remount.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { Picker, type PickerItem } from '@/app/components';
import { type BroadcastFilter } from '@/app/api/public';
import { type BroadcastInputs, type HighlightInputs } from '@/app/video';
import { Button, Text, useDrapellStyles } from '@/drapell';

import { staffFieldSheet } from '../staffField';
import { BROADCAST_STATUSES, broadcastRecord, highlightRecord } from './searchRecords';
import { VideoContentPickerTestID as TestID } from './VideoContentPickerTestID';

/**
 * The status string serves as label, value and key, so the picker shows the raw names, such as
 * "ARCHIVED".
 */
const STATUS_ITEMS: PickerItem[] = BROADCAST_STATUSES.map((status) => ({
  label: status,
  value: status,
  key: status,
}));

/**
 * A controlled field: the text shown is the parent's `value`, so `onChange` must store it or the
 * typing is lost.
 */
function IdField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  const styles = useDrapellStyles(staffFieldSheet);
  return (
    <View>
      <Text>{props.label}</Text>
      <TextInput
        style={styles.field}
        value={props.value}
        onChangeText={props.onChange}
        accessibilityLabel={props.label}
        testID={props.testID}
      />
    </View>
  );
}

export function BroadcastSearchForm({ onSubmit }: { onSubmit: (record: BroadcastInputs) => void }) {
  const [teamIds, setTeamIds] = useState('');
  const [siteIds, setSiteIds] = useState('');
  const [schoolIds, setSchoolIds] = useState('');
  // The first item is the All status; reordering `BROADCAST_STATUSES` changes this default.
  const [status, setStatus] = useState<PickerItem>(STATUS_ITEMS[0]!);
  const chooseStatus = (value: string) => {
    // The picker reports only a string, so the item is looked up again; an unknown value keeps the
    // current choice.
    const item = STATUS_ITEMS.find((candidate) => candidate.value === value);
    if (item) setStatus(item);
  };
  // The cast holds because each item's value was copied from `BROADCAST_STATUSES`. Team IDs "12,
  // 34" leave here as ['12', '34'], and an empty field as undefined.
  const submit = () =>
    onSubmit(
      broadcastRecord({ teamIds, siteIds, schoolIds, status: status.value as BroadcastFilter }),
    );
  return (
    <View>
      <Text>Broadcast Search</Text>
      <IdField
        label="TeamIds"
        value={teamIds}
        onChange={setTeamIds}
        testID={TestID.BroadcastTeamIdsInput}
      />
      <IdField
        label="siteIds"
        value={siteIds}
        onChange={setSiteIds}
        testID={TestID.BroadcastSitesIdInput}
      />
      <IdField
        label="schoolIds"
        value={schoolIds}
        onChange={setSchoolIds}
        testID={TestID.BroadcastSchoolIdsInput}
      />
      <Picker
        testID={TestID.BroadcastStatusFilterPicker}
        itemList={STATUS_ITEMS}
        selectedItem={status}
        setSelectedItem={chooseStatus}
      />
      <Button text="Submit" onPress={submit} testID={TestID.SubmitButton} />
    </View>
  );
}

export function HighlightSearchForm({ onSubmit }: { onSubmit: (record: HighlightInputs) => void }) {
  const [teamIds, setTeamIds] = useState('');
  const [seasonIds, setSeasonIds] = useState('');
  return (
    <View>
      <Text>Highlight Search</Text>
      <IdField
        label="TeamIds"
        value={teamIds}
        onChange={setTeamIds}
        testID={TestID.HighlightsTeamIdsInput}
      />
      <IdField
        label="seasonIds"
        value={seasonIds}
        onChange={setSeasonIds}
        testID={TestID.HighlightsSeasonIdInput}
      />
      <Button
        text="Submit"
        onPress={() => onSubmit(highlightRecord({ teamIds }))}
        testID={TestID.SubmitButton}
      />
    </View>
  );
}
