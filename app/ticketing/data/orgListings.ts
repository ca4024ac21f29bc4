import { type ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { useQuietRefetch } from '@/app/api/useQuietRefetch';
import {
  Rn_OvikX_GetPassConfigsByOrgId_R1Document,
  Rn_OvikX_GetUpcomingTicketedEventsByOrgId_R1Document,
} from '@/app/api/public/operations/tickets';

import { type OrgPassConfig, type OrgTicketedEvent } from './records';

const NONE: never[] = [];

/** Asks the query again; its own error carries a failure. */
type Retry = () => void;

/** An organization's public upcoming events from `startDate` (an ISO date-time) on. */
export function useTicketedEventsForOrganization(
  organizationId: string,
  startDate: string,
): { ticketedEvents: OrgTicketedEvent[]; loading: boolean; error?: ErrorLike; refetch: Retry } {
  const query = useQuery(Rn_OvikX_GetUpcomingTicketedEventsByOrgId_R1Document, {
    variables: { organizationId, startDate },
  });
  const { data, loading, error } = query;
  const refetch = useQuietRefetch(query.refetch);
  return {
    ticketedEvents: data?.ticketedEventsByOrganizationId?.items ?? NONE,
    loading,
    error,
    refetch,
  };
}

/** An organization's active public passes that end at `endDateMin` (an ISO date-time) or later. */
export function usePassConfigsForOrganization(
  organizationId: string,
  endDateMin: string,
): { passConfigs: OrgPassConfig[]; loading: boolean; error?: ErrorLike; refetch: Retry } {
  const query = useQuery(Rn_OvikX_GetPassConfigsByOrgId_R1Document, {
    variables: { organizationId, endDateMin },
  });
  const { data, loading, error } = query;
  const refetch = useQuietRefetch(query.refetch);
  return { passConfigs: data?.passConfigsByOrganizationId?.items ?? NONE, loading, error, refetch };
}
