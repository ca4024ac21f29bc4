import { useEffect, useRef } from 'react';
import { type View } from 'react-native';

import { ErrorState as SharedErrorState } from '@/app/components/states';
import { giveTVFocus } from '@/app/services/tvFocus';

/**
 * An organization that cannot be loaded: the default "trouble loading" text and Reload, which
 * takes the focus as the page's only control; the side bar stays usable, and Back leaves.
 */
export function ErrorState({ onReload }: { onReload: () => void }) {
  const reload = useRef<View>(null);
  useEffect(() => {
    giveTVFocus(reload);
  }, []);
  return <SharedErrorState onReload={onReload} reloadRef={reload} />;
}
