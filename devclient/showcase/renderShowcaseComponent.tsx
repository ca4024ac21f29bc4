import { type ReactElement } from 'react';

import { NestedShowcase } from './NestedShowcase';
import { isNestedContent, type ShowcaseEntry } from './types';

/** An entry's screen: its nested list under its title, or its demo without props. */
export function renderShowcaseComponent(entry: ShowcaseEntry): ReactElement {
  if (isNestedContent(entry.content)) {
    return <NestedShowcase items={entry.content} title={entry.title} />;
  }
  const Demo = entry.content;
  return <Demo />;
}
