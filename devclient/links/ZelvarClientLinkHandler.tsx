import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner, useColors } from '@/drapell';
import { ZelvarURL } from '@/zelvar';

import { getLaunchLink, subscribeToLinks } from './clientLinks';
import { handleBundleURL, handlePackagerURL, launchLastPackager } from './handleClientLink';

export const ZelvarClientLinkHandlerTestID = { busy: 'ZelvarClientLinkHandler_Busy' } as const;

/**
 * Acts on the developer-client links the client opens with or receives: packager and bundle
 * links start what they name, other client links the last packager; showcase links are the
 * catalog's. A spinner takes the tabs' place while a bundle link downloads.
 */
export function ZelvarClientLinkHandler({ children }: { children: ReactNode }) {
  const colors = useColors();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    let live = true;
    const handleURL = async (text: string | null) => {
      if (!text) return;
      const url = ZelvarURL.from(text);
      if (!url || url.isShowcase) return;
      try {
        if (url.isPackager) {
          await handlePackagerURL(url);
        } else if (url.isBundle) {
          // One branch build at a time: a second bundle link during a download is dropped.
          if (running.current) return;
          running.current = true;
          if (live) setBusy(true);
          try {
            await handleBundleURL(url);
          } finally {
            running.current = false;
            if (live) setBusy(false);
          }
        } else {
          await launchLastPackager();
        }
      } catch (error) {
        console.warn('The developer-client link could not be handled', error);
      }
    };
    void getLaunchLink()
      .then(handleURL)
      .catch(() => undefined);
    const unsubscribe = subscribeToLinks((link) => void handleURL(link));
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  if (!busy) return children;
  return (
    <View
      testID={ZelvarClientLinkHandlerTestID.busy}
      style={[styles.fill, { backgroundColor: colors.bgLevel0 }]}
    >
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
