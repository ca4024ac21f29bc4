import { type ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** The nearest drawn (host) element around a node, composite wrappers skipped. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('No drawn element around this node.');
  return parent;
}

/** A node's style flattened into one record. */
export function styleOf(node: ReactTestInstance): Record<string, unknown> {
  return StyleSheet.flatten(node.props.style as never) ?? {};
}
