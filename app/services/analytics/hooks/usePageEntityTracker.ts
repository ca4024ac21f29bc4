import { useIsFocused, useLinkBuilder } from '@react-navigation/native';
import { useEffect } from 'react';

import { OvikXSnowPlowManager } from '../OvikXSnowPlowManager';
import { pageURL } from './pageURL';

export interface PageEntityInput {
  pageType: string;
  pageSubType?: string;
  id?: string | number;
}

/** Sends a screen view each time the screen comes into focus or changes its section. */
export function usePageEntityTracker({ pageType, pageSubType, id }: PageEntityInput): void {
  const isFocused = useIsFocused();
  const { buildHref } = useLinkBuilder();
  const url = pageURL(buildHref(pageType, id === undefined ? undefined : { id }), pageSubType);

  useEffect(() => {
    if (!isFocused) return;
    OvikXSnowPlowManager.trackScreenView({
      page_url: url,
      page_type: pageType,
      page_sub_type: pageSubType ?? '',
    });
  }, [isFocused, url, pageSubType, pageType]);
}

/** The event viewers' screen view: sent on mount and on every change, focused or not. */
export function useEventViewerPageEntityTracker({
  pageType,
  pageSubType,
  id,
}: PageEntityInput): void {
  const { buildHref } = useLinkBuilder();
  const url = pageURL(buildHref(pageType), pageSubType, id === undefined ? undefined : String(id));

  useEffect(() => {
    OvikXSnowPlowManager.trackScreenView({
      page_url: url,
      page_type: pageType,
      page_sub_type: pageSubType ?? '',
    });
  }, [url, pageSubType, pageType]);
}
