import { type ReactTestInstance } from 'react-test-renderer';

const isHostView = (node: ReactTestInstance) => (node.type as unknown) === 'View';

/** Every platform view under `root`, in drawing order. */
export function hostViews(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(isHostView);
}

/** The platform views directly inside `view` (through any components between them). */
export function childViews(view: ReactTestInstance): ReactTestInstance[] {
  return view.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return isHostView(child) ? [child] : childViews(child);
  });
}
