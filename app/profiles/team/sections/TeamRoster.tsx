/*
 * Puts the shared roster in a self-describing list under the team roster's test ID, passing all
 * props through unchanged.
 */
import { SelfDescribingFlatList } from '@/app/components';
import { Roster, type RosterProps } from '@/app/profiles/roster';

import { TeamTestID } from './TeamTestID';

export type TeamRosterProps = RosterProps;

/** The team's full roster. */
export function TeamRoster(props: TeamRosterProps) {
  return (
    <SelfDescribingFlatList testID={TeamTestID.teamRosterRoot}>
      <Roster key="roster" {...props} />
    </SelfDescribingFlatList>
  );
}
