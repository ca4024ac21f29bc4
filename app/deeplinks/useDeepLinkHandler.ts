import { useApolloClient } from '@apollo/client/react';
import { useEffect, useEffectEvent } from 'react';

import { type VideoContent } from '@/app/content';
import { AppNav } from '@/app/navigation/AppNav';
import { useAppSession } from '@/app/services/session';
import {
  requiresSignIn,
  useShowBroadcastUnauthorizedError,
  useShowVideoContent,
} from '@/app/video';
import { Device } from '@/zelvar';

import { launchLink } from './launchLink';
import { linkSource } from './linkSource';
import { linkBroadcastContent, linkHighlightContent } from './linkVideoContent';
import { type LinkPlan, planLink } from './planLink';

/** The page's own address for a link that is one (browsers), as a path with its query. */
function pageAddressOf(link: string): string | undefined {
  try {
    const url = new URL(link);
    return linkSource.isPageAddress(url) ? `${url.pathname}${url.search}${url.hash}` : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Receives the links the app is opened with, at launch and while it runs, and opens what each
 * names. Each link acts once, when the data it needs has loaded; a newer link replaces one that
 * still waits, so a late answer or a change of sign-in never brings an old link back.
 */
export function useDeepLinkHandler(): void {
  const session = useAppSession();
  const client = useApolloClient();
  const navigation = AppNav.root.useNavigation();
  const { showVideoContent } = useShowVideoContent();
  const { showBroadcastUnauthorizedError } = useShowBroadcastUnauthorizedError();

  const plan = useEffectEvent((link: string) =>
    planLink(link, {
      client,
      ovikWebBaseURL: session.ovikWebBaseURL,
      isAndroid: Device.isAndroid,
      isPageAddress: (url) => linkSource.isPageAddress(url),
    }),
  );

  // Read at the moment the link acts: the sign-in state may have changed while its data loaded.
  const openVideo = useEffectEvent(
    (content: VideoContent, scheduleEntryId: string, link: string) => {
      if (navigation.canGoBack()) navigation.goBack();
      // Only a broadcast can be barred; a reel always opens.
      const barred = content.broadcastInfo && requiresSignIn(content.broadcastInfo.requireLogin);
      if (session.authenticated || !barred) {
        const linkAddress = pageAddressOf(link);
        if (linkAddress === undefined) {
          showVideoContent(undefined, undefined, content, scheduleEntryId || undefined);
        } else {
          navigation.navigate('player', {
            videoContent: content,
            scheduleEntryId: scheduleEntryId || undefined,
            linkAddress,
          });
        }
      } else {
        // The wall opens the player itself once the user has signed in.
        showBroadcastUnauthorizedError(content, false, scheduleEntryId);
      }
    },
  );

  const act = useEffectEvent((result: LinkPlan, link: string, relink: (link: string) => void) => {
    switch (result.kind) {
      case 'ignore':
        return;
      // The handler sits above the tabs, so it names the tabs' own route on the way down.
      case 'org':
        return navigation.navigate('root', {
          screen: 'tab/home',
          params: { screen: 'org', params: result.params },
        });
      case 'team':
        return navigation.navigate('root', {
          screen: 'tab/home',
          params: { screen: 'team', params: result.params },
        });
      case 'home':
        return navigation.navigate('root', { screen: 'tab/home', params: { screen: 'home' } });
      case 'broadcast':
        return openVideo(
          linkBroadcastContent(result.broadcast, session.server, result.scheduleEntryId),
          result.scheduleEntryId,
          link,
        );
      case 'highlight':
        return openVideo(linkHighlightContent(result.reel), '', link);
      case 'web':
        return navigation.navigate('web', result.params);
      case 'outside':
        linkSource.openURL(result.link).catch((error: unknown) => {
          console.warn('Failed to open URL:', error);
        });
        return;
      case 'relink':
        return relink(result.link);
    }
  });

  useEffect(() => {
    let mounted = true;
    let latest = 0;

    const handle = (link: string) => {
      const ticket = ++latest;
      void plan(link).then((result) => {
        // Superseded by a newer link, or the handler is gone: this link does nothing.
        if (mounted && ticket === latest) act(result, link, handle);
      });
    };

    const unsubscribe = linkSource.subscribe((link) => {
      if (!link) return;
      launchLink.close();
      handle(link);
    });

    if (launchLink.isOpen()) {
      linkSource.getInitialURL().then(
        (link) => {
          if (!mounted || !launchLink.isOpen()) return;
          launchLink.close();
          if (link) handle(link);
        },
        (error: unknown) => console.warn('An error occurred', error),
      );
    }

    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
}
