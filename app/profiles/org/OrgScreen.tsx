import { ScreenStates } from '@/app/components';

import { OrgPageOfState } from './RenderOrg';
import { type OrgPageHandlers } from './types';
import { type OrgPageParams, useOrgPageData } from './useOrgPageData';

export type OrgScreenProps = OrgPageHandlers & OrgPageParams;

/** Loads the organization: the spinner, the error with Reload, the page or nothing. */
export function OrgScreen({ orgID, internalOrgID, defaultSection, ...handlers }: OrgScreenProps) {
  const page = useOrgPageData({ orgID, internalOrgID, defaultSection });
  // Without IDs, or for an organization the server does not know, nothing is drawn.
  return (
    <ScreenStates screen={page} empty={false}>
      {(org) => <OrgPageOfState {...org} {...handlers} held={page} />}
    </ScreenStates>
  );
}
