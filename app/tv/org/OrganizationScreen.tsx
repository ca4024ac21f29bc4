import { type RefObject, useEffect } from 'react';
import { type View } from 'react-native';

import { useOrgRecord } from '@/app/profiles/org/data';
import { usePageEntityTracker } from '@/app/services/analytics';
import { giveTVFocus } from '@/app/services/tvFocus';
import { type VideoItem } from '@/app/video';

import { ErrorState } from './ErrorState';
import { LoadingState } from './LoadingState';
import { Organization } from './Organization';

export interface OrganizationScreenProps {
  orgId: string;
  firstFocusRef: RefObject<View | null>;
  onVideoItemPressed: (item: VideoItem) => void;
}

/** Loads the organization and draws its page, the spinner, or the error with Reload. */
export function OrganizationScreen({
  orgId,
  firstFocusRef,
  onVideoItemPressed,
}: OrganizationScreenProps) {
  const { org: orgData, error, loading, refetch } = useOrgRecord(orgId);
  usePageEntityTracker({ pageType: 'org', pageSubType: 'home', id: orgId });
  const ready = orgData !== undefined && !error && !loading;
  useEffect(() => {
    // The rows load after the organization, so this only lands when the target is attached.
    if (ready) giveTVFocus(firstFocusRef);
  }, [ready, firstFocusRef]);

  if (loading) return <LoadingState />;
  if (error || !orgData) return <ErrorState onReload={refetch} />;
  return (
    <Organization
      orgData={orgData}
      firstFocusRef={firstFocusRef}
      onVideoItemPressed={onVideoItemPressed}
    />
  );
}
