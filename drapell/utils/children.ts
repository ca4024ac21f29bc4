import {
  Children,
  type ElementType,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';

/** The children as a flat list of elements, every fragment replaced by its children. */
export function removeFragments(children: ReactNode): ReactElement[] {
  return Children.toArray(children).flatMap((child) => {
    if (!isValidElement(child)) return [];
    if (child.type === Fragment) {
      return removeFragments((child.props as { children?: ReactNode }).children);
    }
    return [child];
  });
}

function nameOf(type: unknown): string {
  if (typeof type === 'string') return type;
  if (typeof type === 'function' || (typeof type === 'object' && type !== null)) {
    const named = type as { displayName?: string; name?: string };
    return named.displayName ?? named.name ?? 'Anonymous';
  }
  return String(type);
}

/** Warns in development builds about each child element that is not of `type`. */
export function assertChildrenAreOfComponentType(children: ReactNode, type: ElementType): void {
  if (!__DEV__) return;
  for (const child of removeFragments(children)) {
    if (child.type !== type) {
      console.warn(
        `Every child must be a ${nameOf(type)}; found a ${nameOf(child.type)}, which may not draw as intended.`,
      );
    }
  }
}
