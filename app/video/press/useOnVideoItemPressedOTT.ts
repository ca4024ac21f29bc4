/*
 * The TV's press routing in a first form until the TV event viewer lands: presses only log.
 * The TV event viewer replaces this with the routing that opens its route.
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
