import { useEffect, useRef } from 'react';
import { type View } from 'react-native';

import { giveTVFocus } from '@/app/services/tvFocus';
import { AppNav } from '@/app/navigation/tv';
import { useOnVideoItemPressed } from '@/app/video';

import { OrganizationScreen } from './OrganizationScreen';

/** Route "org" of the Home and Search tabs' stacks: the organization of `orgId`. */
export function NavigationOrg() {
  const { orgId } = AppNav.content.useRoute('org').params;
  const navigation = AppNav.content.useNavigation();
  const { onVideoItemPressed } = useOnVideoItemPressed();
  const firstFocusRef = useRef<View>(null);

  // A press on the side tab that holds this stack brings the focus back to the first item.
  const sideTab = navigation.getParent();
  useEffect(
    () => sideTab?.addListener('tabPress' as never, () => giveTVFocus(firstFocusRef)),
    [sideTab],
  );

  return (
    <OrganizationScreen
      orgId={orgId}
      firstFocusRef={firstFocusRef}
      onVideoItemPressed={onVideoItemPressed}
    />
  );
}
