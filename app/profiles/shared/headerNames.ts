import { useCallback, useEffect } from 'react';

import { AppNav } from '@/app/navigation/AppNav';
import { type DefaultHeaderParams } from '@/app/navigation/routeParams';

/** The names a profile page's header shows: the page's title and the line under it. */
export interface ProfileHeaderNames {
  title: string;
  subtitle: string;
}

/**
 * The header params to give a page that was opened without its opener's names (by its
 * address): none when the route already has a title, or while the page knows no name.
 */
export function headerParamsToFill(
  params: object | undefined,
  { title, subtitle }: ProfileHeaderNames,
): DefaultHeaderParams | undefined {
  if ((params && 'pageTitle' in params) || title === '') return undefined;
  return { pageTitle: title, pageSubtitle: subtitle };
}

/** Tells `onHeaderNames` the page's names each time they change, once it has them. */
export function useReportHeaderNames(
  names: ProfileHeaderNames | undefined,
  onHeaderNames: ((names: ProfileHeaderNames) => void) | undefined,
): void {
  const title = names?.title;
  const subtitle = names?.subtitle;
  useEffect(() => {
    if (title !== undefined && subtitle !== undefined) onHeaderNames?.({ title, subtitle });
  }, [title, subtitle, onHeaderNames]);
}

/**
 * The profile route's handler of its page's names: a page opened by its address gets the header
 * its opener would have given it.
 */
export function useFillHeaderNames(
  params: object | undefined,
): (names: ProfileHeaderNames) => void {
  const navigation = AppNav.profiles.useNavigation();
  return useCallback(
    (names: ProfileHeaderNames) => {
      const missing = headerParamsToFill(params, names);
      if (missing) navigation.setParams(missing);
    },
    [navigation, params],
  );
}
