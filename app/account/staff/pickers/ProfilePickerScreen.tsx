/*
 * Stacks three independent ID navigators in a scroll view, each joining a kind prefix to the
 * loader for that kind.
 */
import { ScrollView } from 'react-native';

import { IdNavigator, IdNavigatorTestID } from '../idNavigator';
import { LoadMember, LoadOrg, LoadTeam } from './loaders';
import { ProfilePickerTestID } from './testIDs';

/** Staff screen: opens an organization, a team or an athlete by a typed ID. */
export function ProfilePickerScreen() {
  // Prefix and loader must match: the prefix decides which IDs get through, and the loader queries
  // with them. With "Team", the entry 5 reaches LoadTeam as the Base64 of "Team5".
  return (
    <ScrollView testID={ProfilePickerTestID.root}>
      <IdNavigator
        header="Enter the ID of an ORG you would like to visit then press submit"
        encodingPrefix="School"
        LoadComponent={LoadOrg}
        TestId={IdNavigatorTestID.Org}
      />
      <IdNavigator
        header="Enter the ID of a TEAM you would like to visit then press submit"
        encodingPrefix="Team"
        LoadComponent={LoadTeam}
        TestId={IdNavigatorTestID.Team}
      />
      <IdNavigator
        header="Enter the ID of an ATHLETE you would like to visit then press submit"
        encodingPrefix="Member"
        LoadComponent={LoadMember}
        TestId={IdNavigatorTestID.Athlete}
      />
    </ScrollView>
  );
}
