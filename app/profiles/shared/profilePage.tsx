import { useMemo, useState } from 'react';
import { Dimensions, Share } from 'react-native';

import { largeScreenWidthStyleBreakPoint } from '@/app/layout';
import {
  type PageEntityInput,
  usePageEntityTracker,
  useShareEventTracker,
} from '@/app/services/analytics';
import { log } from '@/zelvar';

/** The size of a profile page's section tabs. */
export type TabSize = 'small' | 'large';

/** What a profile page holds beside its record: its section, favorite and share. */
export interface ProfilePageState {
  /** The section shown; it starts at `defaultSection` and changes only by the page's presses. */
  section: string;
  onSelectSection: (key: string) => void;
  tabSize: TabSize;
  isFavorite: boolean | undefined;
  onToggleFavorite: () => void;
  /** Absent without the profile's address to share. */
  onShare: (() => void) | undefined;
}

/** What a profile page's view draws that state from. */
export interface ProfilePageViewProps {
  /** The section shown. */
  section: string;
  onSelectSection: (key: string) => void;
  tabSize: TabSize;
  /** Absent until known; drawn as not a favorite. */
  isFavorite?: boolean;
  onFavoritePress: () => void;
  /** Absent without an address to share. */
  onShare?: () => void;
}

/** The tabs' size, from the window's width when the page opens; a rotation does not change it. */
export function useTabSize(): TabSize {
  const [size] = useState<TabSize>(() =>
    Dimensions.get('window').width < largeScreenWidthStyleBreakPoint ? 'small' : 'large',
  );
  return size;
}

/**
 * The share press of a profile: the platform's share sheet with `message`, tracked as opened and
 * with its result. None without a message: an empty one would share nothing.
 */
export function useProfileShare(subtype: 'Org' | 'Team', message: string | undefined) {
  const share = useShareEventTracker('Profile');
  return useMemo(() => {
    if (!message) return undefined;
    const fields = { content_subtype: subtype };
    return () => {
      share.onOpenShare(fields);
      Share.share({ message }).then(
        (result) => share.onShareResult(result, fields),
        (error: unknown) => log('ProfileShare', 'The share sheet failed', error),
      );
    };
  }, [message, share, subtype]);
}

/** Sends a page's screen views; drawn once its record is in hand, so each view names it. */
export function PageViews(props: PageEntityInput) {
  usePageEntityTracker(props);
  return null;
}
