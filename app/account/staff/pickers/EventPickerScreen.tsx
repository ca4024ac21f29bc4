/*
 * Pairs two ID navigators with the loaders that open the viewer, one for broadcasts and one for
 * games. Each navigator keeps its own entry and loading state.
 */
import { View } from 'react-native';

import { Text } from '@/drapell';

import { IdNavigator } from '../idNavigator';
import { LoadBroadcastById, LoadBroadcastFromScheduleId } from './loaders';
import { EventPickerScreenTestID } from './testIDs';

/** Staff screen: opens the event viewer by a broadcast's or a game's ID. */
export function EventPickerScreen() {
  // The prefix both builds and checks IDs: 1001 becomes the Base64 of "Broadcast1001" in the first
  // field and of "ScheduleEntry1001" in the second.
  return (
    <View testID={EventPickerScreenTestID.root}>
      <Text>Load a Broadcast from an Id</Text>
      <IdNavigator
        header="From BroadcastId - Can be Tobrix broadcast ID or GQL ID"
        encodingPrefix="Broadcast"
        LoadComponent={LoadBroadcastById}
        TestId={EventPickerScreenTestID.broadcastIdNavigator}
      />
      <IdNavigator
        header="From ScheduleId - Can be GQL or internalId"
        encodingPrefix="ScheduleEntry"
        LoadComponent={LoadBroadcastFromScheduleId}
        TestId={EventPickerScreenTestID.broadcastScheduleIdNavigator}
      />
    </View>
  );
}
