import { useLayoutEffect, useRef } from 'react';

/** A box holding the value of the latest commit, for listeners subscribed once. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
