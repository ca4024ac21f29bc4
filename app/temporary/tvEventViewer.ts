/*
 * Stand-in for the TV's press routing until the TV event viewer lands: presses only log.
 * Point `app/video/press/useOnVideoItemPressed.ts` at the TV feature's own and delete this.
 */
import { useMemo } from 'react';

import { log } from '@/zelvar';

export function useOnVideoItemPressedOTT(_fromPage?: string) {
  return useMemo(
    () => ({
      onVideoItemPressed: (item: { id?: string | null }) =>
        log('useOnVideoItemPressedOTT', `Pressed ${item.id ?? ''}; the TV viewer is not here yet`),
    }),
    [],
  );
}
