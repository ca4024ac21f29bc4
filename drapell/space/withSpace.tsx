import { type ComponentType } from 'react';

import { type DrapellSpaceStyleName, getSpaceStyle } from './space';

/** The `space` prop that `withSpace` adds. */
export interface SpaceProps {
  /** Outer margins by name, applied in order before the caller's style. */
  space?: readonly DrapellSpaceStyleName[];
}

/**
 * Gives a component the `space` prop: its margins come first in the style list, then the
 * caller's `style`. Every prop, `space` and a ref included, still reaches the component.
 */
export function withSpace<P extends { style?: unknown }>(
  Component: ComponentType<P>,
): ComponentType<P & SpaceProps> {
  function ComponentWithSpace(props: P & SpaceProps) {
    const style = getSpaceStyle(props.space) as unknown[];
    if (props.style !== undefined) style.push(props.style);
    return <Component {...props} style={style} />;
  }
  return ComponentWithSpace;
}
