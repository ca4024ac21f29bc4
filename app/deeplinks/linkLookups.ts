import { type ApolloClient, type OperationVariables, type TypedDocumentNode } from '@apollo/client';

import {
  HighlightOwnerType,
  type Rn_OvikX_GetBroadcastById_R1Query,
  type Rn_OvikX_GetBroadcastByScheduleEntryId_R1Query,
  type Rn_OvikX_GetHighlightReelSummary_R1Query,
} from '@/app/api/public';
import {
  Rn_OvikX_GetBroadcastById_R1Document,
  Rn_OvikX_GetBroadcastByScheduleEntryId_R1Document,
  Rn_OvikX_GetHighlightReelSummary_R1Document,
} from '@/app/api/public/operations/video';
import {
  Rn_OvikX_GetPassConfigsByIds_R1Document,
  Rn_OvikX_GetTicketedEventsByIds_R1Document,
  Rn_OvikX_GetTicketGroupById_R1Document,
} from '@/app/api/public/operations/tickets';
import {
  Rn_OvikX_GetTeamPage_R1Document,
  Rn_OvikX_OrgPage_R1Document,
} from '@/app/api/public/operations/profiles';
import { teamLabel } from '@/app/content';
import { log } from '@/zelvar';

/** A broadcast found by its ID. */
export type LinkBroadcastById = NonNullable<Rn_OvikX_GetBroadcastById_R1Query['broadcast']>;
/** A broadcast found by its schedule entry. */
export type LinkBroadcastBySchedule = NonNullable<
  Rn_OvikX_GetBroadcastByScheduleEntryId_R1Query['getBroadcastByScheduleEntryId']
>;
/** A highlight reel found by its ID and owner. */
export type LinkHighlightReel = NonNullable<
  Rn_OvikX_GetHighlightReelSummary_R1Query['highlightReelSummary']
>;

/** The answer was not had: a network or GraphQL error. */
export const FAILED = Symbol('failed');
type Answer<T> = T | typeof FAILED;

// Every lookup runs on the default cache policy of the client; a failure is a value, never a throw.
async function ask<Data, Variables extends OperationVariables>(
  client: ApolloClient,
  query: TypedDocumentNode<Data, Variables>,
  variables: Variables,
): Promise<Answer<Data>> {
  try {
    const { data, error } = await client.query({ query, variables });
    if (error || data === undefined) return FAILED;
    return data;
  } catch (error) {
    log('DeepLinks', 'A link lookup failed', error);
    return FAILED;
  }
}

const read = <Data, Value>(answer: Answer<Data>, pick: (data: Data) => Value) =>
  answer === FAILED ? FAILED : pick(answer);

export async function broadcastById(client: ApolloClient, broadcastId: string) {
  const answer = await ask(client, Rn_OvikX_GetBroadcastById_R1Document, { broadcastId });
  return read(answer, (data) => data.broadcast);
}

export async function broadcastByScheduleEntry(client: ApolloClient, scheduleEntryId: string) {
  const answer = await ask(client, Rn_OvikX_GetBroadcastByScheduleEntryId_R1Document, {
    scheduleEntryId,
  });
  return read(answer, (data) => data.getBroadcastByScheduleEntryId);
}

const OWNER_TYPES: readonly string[] = Object.values(HighlightOwnerType);

function isOwnerType(value: string): value is HighlightOwnerType {
  return OWNER_TYPES.includes(value);
}

export async function highlightReel(
  client: ApolloClient,
  reelId: string,
  ownerType: string,
  ownerId: string,
): Promise<LinkHighlightReel | null | typeof FAILED> {
  // The server takes only its own owner types; any other text names no reel.
  if (!isOwnerType(ownerType)) return null;
  const answer = await ask(client, Rn_OvikX_GetHighlightReelSummary_R1Document, {
    input: {
      includeDeleted: false,
      includeDrafts: false,
      overridePrivacy: false,
      ownerId,
      ownerType,
      reelId,
      usePrimaryReadPreference: false,
    },
  });
  return read(answer, (data) => data.highlightReelSummary);
}

/** The first ticket's event and the first pass's configuration of a ticket group. */
export async function ticketGroup(client: ApolloClient, ticketGroupId: string) {
  const answer = await ask(client, Rn_OvikX_GetTicketGroupById_R1Document, { ticketGroupId });
  if (answer === FAILED) return { ticketedEventId: undefined, passConfigId: undefined };
  const group = answer.ticketGroupById;
  return {
    ticketedEventId: group?.tickets?.[0]?.ticketedEventId ?? undefined,
    passConfigId: group?.passes?.[0]?.passConfigId ?? undefined,
  };
}

/** The organization of a ticketed event, when it is known. */
export async function eventOrganization(client: ApolloClient, ticketedEventId: string) {
  const answer = await ask(client, Rn_OvikX_GetTicketedEventsByIds_R1Document, {
    ticketedEventIds: [ticketedEventId],
  });
  if (answer === FAILED) return undefined;
  return answer.ticketedEventsByIds?.[0]?.organizationId ?? undefined;
}

/** The organization of a pass configuration, when it is known. */
export async function passOrganization(client: ApolloClient, passConfigId: string) {
  const answer = await ask(client, Rn_OvikX_GetPassConfigsByIds_R1Document, {
    passConfigIds: [passConfigId],
  });
  if (answer === FAILED) return undefined;
  return answer.passConfigsByIds?.[0]?.organizationId ?? undefined;
}

/** An organization's name and city, by its ID or else its internal ID; empty texts when unknown. */
export async function organizationNames(
  client: ApolloClient,
  organizationId: string | undefined,
  organizationInternalId: string | undefined,
) {
  const variables = organizationId
    ? { schoolId: organizationId }
    : organizationInternalId
      ? { internalSchoolId: organizationInternalId }
      : undefined;
  const answer = variables ? await ask(client, Rn_OvikX_OrgPage_R1Document, variables) : FAILED;
  const school = answer === FAILED ? undefined : answer.school;
  return { name: school?.fullName ?? '', city: school?.city ?? '' };
}

/**
 * What a team is called (its own name, else its gender, level and sport words, as many as it
 * has), by its ID or else its internal ID; the empty text when unknown.
 */
export async function teamName(
  client: ApolloClient,
  teamId: string | undefined,
  teamInternalId: string | undefined,
) {
  const variables = teamId
    ? { teamId }
    : teamInternalId
      ? { internalTeamId: teamInternalId }
      : undefined;
  const answer = variables ? await ask(client, Rn_OvikX_GetTeamPage_R1Document, variables) : FAILED;
  const header = answer === FAILED ? undefined : answer.teamHeader;
  if (!header) return '';
  return teamLabel({
    name: header.name,
    orgClassificationId: header.organizationHeader?.orgClassificationId,
    gender: header.gender,
    teamLevel: header.teamLevel,
    sport: header.sport,
  });
}
