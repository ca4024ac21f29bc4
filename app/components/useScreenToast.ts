import { useCallback, useEffect, useRef } from 'react';

import { ToastMessenger, type ToastOptions } from '@/drapell';

/**
 * Shows a screen's toasts: the last one it showed goes with the screen, so it never lies over
 * the screen that follows. A later toast of another screen stays.
 */
export function useScreenToast(): (options: ToastOptions) => void {
  const shown = useRef<ToastOptions | undefined>(undefined);
  useEffect(
    () => () => {
      if (shown.current) ToastMessenger.hideIfShown(shown.current);
    },
    [],
  );
  return useCallback((options: ToastOptions) => {
    shown.current = options;
    ToastMessenger.show(options);
  }, []);
}
