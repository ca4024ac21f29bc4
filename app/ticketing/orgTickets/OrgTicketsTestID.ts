import { OrgSectionTestID } from '@/app/profiles/shared';

/** Test IDs of the organization tickets section and its cards. */
export const OrgTicketsTestID = {
  Root: OrgSectionTestID.OrgTicketsRoot,
  PassesHeading: 'orgtickets',
  Loading: 'Org_Tickets_Loading',
  PassItem: 'Pass_Item',
  PassIcon: 'Pass_Icon',
} as const;
