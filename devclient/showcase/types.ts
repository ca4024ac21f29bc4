import { type ComponentType } from 'react';

/** One row of a nested catalog list. */
export interface NestedShowcaseEntry {
  /** Label, screen name and link-slug source; unique within its list. */
  title: string;
  /** The row's screen. */
  component: ComponentType;
}

/** One row of the showcase catalog. */
export interface ShowcaseEntry {
  /** Label, screen name, list key and link-slug source; unique within the catalog. */
  title: string;
  /** A demo screen, or a nested list with a stack of its own. */
  content: ComponentType | readonly NestedShowcaseEntry[];
  /** A link path pattern in place of the one built from the title. */
  path?: string;
  /**
   * For a demo with a stack of its own: its screens' link paths under the entry's path (the
   * first screen's is ""), so the address names the open screen.
   */
  screens?: Readonly<Record<string, string>>;
}

/** Whether an entry's content is a nested list. */
export function isNestedContent(
  content: ShowcaseEntry['content'],
): content is readonly NestedShowcaseEntry[] {
  return Array.isArray(content);
}
