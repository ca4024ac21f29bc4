/* The organization's tickets section until ticketing lands: it names the organization it is for. */
import { View } from 'react-native';

import { type OrgTicketsProps } from '@/app/profiles/org';
import { DrapellSpace, Text } from '@/drapell';

export function OrgTickets({ orgId, teams }: OrgTicketsProps) {
  return (
    <View testID="Org_Tickets" style={{ padding: DrapellSpace.one }}>
      <Text level="small" color="subtle">
        {`Tickets of ${orgId} (${teams.length} teams)`}
      </Text>
    </View>
  );
}
