import { ErrorState, SpinnerFillCentered } from '@/app/components';

import { type OrgSectionKey, useOrgScreenData } from './data';
import { RenderOrg } from './RenderOrg';
import { type OrgPageHandlers } from './types';

export type OrgScreenProps = OrgPageHandlers & {
  orgID: string;
  internalOrgID: string;
  defaultSection?: OrgSectionKey;
};

/** Loads the organization: the spinner, the default error without retry, or the page. */
export function OrgScreen({
  orgID,
  internalOrgID,
  defaultSection = 'home',
  ...handlers
}: OrgScreenProps) {
  const [org, error, loading] = useOrgScreenData(orgID, internalOrgID);
  if (loading) return <SpinnerFillCentered />;
  if (org) return <RenderOrg {...org} defaultSection={defaultSection} {...handlers} />;
  return error ? <ErrorState /> : null;
}
