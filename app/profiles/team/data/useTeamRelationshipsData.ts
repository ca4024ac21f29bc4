import { useMemo } from 'react';

import { CommunityRelationshipType } from '@/app/api/kivo';

import {
  relationshipsInput,
  useRelationshipsQuery,
  useSameWhileEqual,
  useSubscriberId,
} from '@/app/services/relationships';

/** What the user has set up with one team: one key per relationship type. */
export type TeamRelationships = Partial<Record<CommunityRelationshipType, { isSubscribed: true }>>;

const LIVESTREAM_ONLY = [CommunityRelationshipType.PushNotificationLivestreamStarted];

/** The user's livestream relationship with one team, asked anew at each mount and input. */
export function useTeamRelationshipsData(teamId: string): {
  relationships: TeamRelationships | undefined;
  refreshRelationships: () => void;
} {
  const subscriberId = useSubscriberId();
  const input = useMemo(
    () => relationshipsInput(subscriberId, [teamId], LIVESTREAM_ONLY),
    [subscriberId, teamId],
  );
  const { nodes, refetch } = useRelationshipsQuery(input, {
    skip: teamId === '' || subscriberId === '',
    fetchPolicy: 'no-cache',
  });
  const built = useMemo(() => {
    if (nodes === undefined) return undefined;
    const record: TeamRelationships = {};
    // Sorted, so an answer in another order is the same record.
    [...new Set(nodes.map((node) => node.relationshipType))]
      .sort()
      .forEach((type) => (record[type] = { isSubscribed: true }));
    return record;
  }, [nodes]);
  return { relationships: useSameWhileEqual(built), refreshRelationships: refetch };
}
