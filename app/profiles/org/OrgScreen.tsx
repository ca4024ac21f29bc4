import { ScreenStates } from '@/app/components';

import { type ProfileHeaderNames, useReportHeaderNames } from '../shared';
import { OrgPageOfState } from './RenderOrg';
import { type OrgPageHandlers } from './types';
import { type OrgPageParams, useOrgPageData } from './useOrgPageData';

export type OrgScreenProps = OrgPageHandlers &
  OrgPageParams & {
    /** Told the organization's name and city once they are known. */
    onHeaderNames?: (names: ProfileHeaderNames) => void;
  };

/** Loads the organization: the spinner, the error with Reload, the page or nothing. */
export function OrgScreen({
  orgID,
  internalOrgID,
  defaultSection,
  onHeaderNames,
  ...handlers
}: OrgScreenProps) {
  const page = useOrgPageData({ orgID, internalOrgID, defaultSection });
  useReportHeaderNames(
    page.data ? { title: page.data.name, subtitle: page.data.city } : undefined,
    onHeaderNames,
  );
  // Without IDs, or for an organization the server does not know, nothing is drawn.
  return (
    <ScreenStates screen={page} empty={false}>
      {(org) => <OrgPageOfState {...org} {...handlers} held={page} />}
    </ScreenStates>
  );
}
