import { useState } from 'react';

import { markStartupSettled } from './startupSettled';

/**
 * One callback per part of a first screen (its rails, by name), each to be called once that
 * part's first load has ended: the start has settled once all of them have been. The parts are
 * read once per mounted screen.
 */
export function useSettleOnceEnded(parts: readonly string[]): Record<string, () => void> {
  const [callbacks] = useState(() => {
    const ended = new Set<string>();
    return Object.fromEntries(
      parts.map((part) => [
        part,
        () => {
          ended.add(part);
          if (ended.size === parts.length) markStartupSettled();
        },
      ]),
    );
  });
  return callbacks;
}
