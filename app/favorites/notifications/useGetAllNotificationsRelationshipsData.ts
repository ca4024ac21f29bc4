/*
 * Queries the user's push relationships and folds the flat list of nodes into one record per
 * publisher. The query is skipped while the subscriber ID is empty.
 */
import { useMemo } from 'react';

import { CommunityRelationshipType } from '@/app/api/kivo';
import {
  relationshipsInput,
  useRelationshipsQuery,
  useSameWhileEqual,
  useSubscriberId,
} from '@/app/services/relationships';

import { type NotificationRelationship } from './types';

const PUSH_TYPES = [
  CommunityRelationshipType.PushNotificationLivestreamStarted,
  CommunityRelationshipType.PushNotificationHighlightPosted,
];
/**
 * Typed as strings so that `has` accepts whatever type a node carries.
 */
const PUSH_TYPE_SET = new Set<string>(PUSH_TYPES);

/** The user's push relationships with every publisher, grouped by publisher. */
export function useGetAllNotificationsRelationshipsData(): {
  refreshNotificationsRelationships: () => void;
  notificationRelationships: NotificationRelationship[] | undefined;
} {
  const subscriberId = useSubscriberId();
  // No publishers: the answer holds the relationships with all of them.
  const input = useMemo(() => relationshipsInput(subscriberId, [], PUSH_TYPES), [subscriberId]);
  const { nodes, refetch } = useRelationshipsQuery(input, { skip: subscriberId === '' });
  const built = useMemo(() => {
    // Undefined means no answer yet, unlike an empty array, which means no subscriptions.
    if (nodes === undefined) return undefined;
    // Livestream and highlight nodes for team A plus a livestream node for team B give two
    // records, A's with both keys set. A repeated node sets the same key again, and teams keep the
    // order of their first node.
    const byTeam = new Map<string, NotificationRelationship>();
    nodes.forEach(({ publisherId, relationshipType }) => {
      if (!PUSH_TYPE_SET.has(relationshipType)) return;
      const record = byTeam.get(publisherId) ?? { teamId: publisherId };
      record[relationshipType as (typeof PUSH_TYPES)[number]] = { isSubscribed: true };
      byTeam.set(publisherId, record);
    });
    return [...byTeam.values()];
  }, [nodes]);
  return {
    notificationRelationships: useSameWhileEqual(built),
    refreshNotificationsRelationships: refetch,
  };
}
