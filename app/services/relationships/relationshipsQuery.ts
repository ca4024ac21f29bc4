import { type WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import {
  CommunityPublisherType,
  type CommunityRelationshipType,
  CommunitySubscriberType,
  type GetRelationshipsForSubscriberPaginatedInput,
} from '@/app/api/kivo';
import { Rn_OvikX_GetRelationshipsForSubscriber_R1Document } from '@/app/api/kivo/operations/notifications';
import { useAppSession } from '@/app/services/session';

/** One relationship of the answer that names its type. */
export interface RelationshipNode {
  publisherId: string;
  relationshipType: CommunityRelationshipType;
}

/** The signed-in user's maker's user ID; the empty text when signed out or without one. */
export function useSubscriberId(): string {
  const session = useAppSession();
  return session.authenticated ? (session.user.userId ?? '') : '';
}

/** The relationships input: the user as subscriber, the teams as publishers, no paging. */
export function relationshipsInput(
  subscriberInternalId: string,
  teamIds: readonly string[],
  relationshipTypes: readonly CommunityRelationshipType[],
): GetRelationshipsForSubscriberPaginatedInput {
  return {
    subscriberInternalId,
    subscriberType: CommunitySubscriberType.User,
    publishers: teamIds.map((publisherId) => ({
      publisherId,
      publisherType: CommunityPublisherType.Team,
    })),
    relationshipTypes: [...relationshipTypes],
  };
}

/**
 * The user's relationships on the signed-in endpoint. `nodes` holds the typed ones, absent before
 * the first answer, after an error and for a new input; a refetch of the same input keeps the last
 * answer until the next one, so callers that refresh on a change cannot loop.
 */
export function useRelationshipsQuery(
  input: GetRelationshipsForSubscriberPaginatedInput,
  { skip, fetchPolicy }: { skip: boolean; fetchPolicy?: WatchQueryFetchPolicy },
): { nodes: RelationshipNode[] | undefined; refetch: () => void } {
  const session = useAppSession();
  // Signed out nothing is sent; the public client only stands in for the missing one.
  const client = session.authenticated ? session.gqlClients.kivo : session.gqlClients.public;
  const skipped = skip || !session.authenticated;
  const { data, error, refetch } = useQuery(Rn_OvikX_GetRelationshipsForSubscriber_R1Document, {
    client,
    variables: { input },
    skip: skipped,
    fetchPolicy,
  });
  const answer = error || skipped ? undefined : data?.relationshipsForSubscriber?.nodes;
  const nodes = useMemo(
    () =>
      answer?.flatMap((node) =>
        node?.relationshipType && node.publisherId != null
          ? [{ publisherId: node.publisherId, relationshipType: node.relationshipType }]
          : [],
      ),
    [answer],
  );
  const refresh = useCallback(() => {
    if (!skipped) void refetch().catch(() => undefined);
  }, [refetch, skipped]);
  return { nodes, refetch: refresh };
}

/** The same object while the value's JSON stays the same, so callers may compare by identity. */
export function useSameWhileEqual<T>(value: T): T {
  const json = value === undefined ? undefined : JSON.stringify(value);
  return useMemo(() => (json === undefined ? undefined : JSON.parse(json)) as T, [json]);
}
