import { type DependencyList, useState } from 'react';

import { KivoI18n } from './KivoI18n';
import type { TranslatedTexts, TranslationKeyMap } from './types';

function translateKeyMap<M extends TranslationKeyMap>(keys: M): TranslatedTexts<M> {
  const texts: Record<string, string> = {};
  for (const [name, entry] of Object.entries(keys)) {
    texts[name] = typeof entry === 'string' ? KivoI18n.t(entry) : KivoI18n.t(entry[0], entry[1]);
  }
  return texts as TranslatedTexts<M>;
}

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The texts of a record of keys, under the same names. They are looked up on the first draw
 * and again only when one of `deps` changes; between changes a new `keys` record is ignored.
 */
export function useI18n<const M extends TranslationKeyMap>(
  keys: M,
  deps: DependencyList = [],
): TranslatedTexts<M> {
  // The caller's dependency list decides when texts are looked up again, not `keys`, so the
  // last lookup is kept in state and replaced during the draw in which a dependency changed.
  const [last, setLast] = useState(() => ({ deps, texts: translateKeyMap(keys) }));
  if (sameDeps(last.deps, deps)) return last.texts;
  const next = { deps, texts: translateKeyMap(keys) };
  setLast(next);
  return next.texts;
}
