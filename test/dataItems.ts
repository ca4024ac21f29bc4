import { type ReactTestInstance } from 'react-test-renderer';

import { styleOf } from './hostTree';

/** `DataItem` records from labels, each with count 1, or from [label, count] pairs. */
export function dataItems(...entries: (string | readonly [string, number])[]) {
  return entries.map((entry) =>
    typeof entry === 'string' ? { label: entry, count: 1 } : { label: entry[0], count: entry[1] },
  );
}

/**
 * The rows view of a data list as tokens in drawing order: a row's label, "|" for the rule
 * between groups and "~" for the dashed fold rule.
 */
export function describeListRows(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) => {
      const testID = node.props.testID as string | undefined;
      if (testID?.startsWith('ListItem_')) return [testID.slice('ListItem_'.length)];
      const style = styleOf(node);
      if (style.borderStyle === 'dashed') return ['~'];
      if (style.borderTopWidth === 1 && !testID) return ['|'];
      return [];
    });
}
