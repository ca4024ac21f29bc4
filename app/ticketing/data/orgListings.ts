import { type ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import {
  Rn_OvikX_GetPassConfigsByOrgId_R1Document,
  Rn_OvikX_GetUpcomingTicketedEventsByOrgId_R1Document,
} from '@/app/api/public/operations/tickets';

import { type OrgPassConfig, type OrgTicketedEvent } from './records';

const NONE: never[] = [];

/** An organization's public upcoming events from `startDate` (an ISO date-time) on. */
export function useTicketedEventsForOrganization(
  organizationId: string,
  startDate: string,
): { ticketedEvents: OrgTicketedEvent[]; loading: boolean; error?: ErrorLike } {
  const { data, loading, error } = useQuery(Rn_OvikX_GetUpcomingTicketedEventsByOrgId_R1Document, {
    variables: { organizationId, startDate },
  });
  return { ticketedEvents: data?.ticketedEventsByOrganizationId?.items ?? NONE, loading, error };
}

/** An organization's active public passes that end at `endDateMin` (an ISO date-time) or later. */
export function usePassConfigsForOrganization(
  organizationId: string,
  endDateMin: string,
): { passConfigs: OrgPassConfig[]; loading: boolean; error?: ErrorLike } {
  const { data, loading, error } = useQuery(Rn_OvikX_GetPassConfigsByOrgId_R1Document, {
    variables: { organizationId, endDateMin },
  });
  return { passConfigs: data?.passConfigsByOrganizationId?.items ?? NONE, loading, error };
}
