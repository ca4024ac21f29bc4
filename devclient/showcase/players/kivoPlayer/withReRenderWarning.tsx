import { type ComponentType, useEffect, useRef } from 'react';

/**
 * Counts the caller's renders (after each one) and, once the count passes the limit, warns
 * "{name} has rendered too many times ({count})."
 */
export function useWarnOnReRenderEffect(name: string, limit = 1): void {
  const count = useRef(0);
  useEffect(() => {
    count.current += 1;
    if (count.current > limit) {
      console.warn(`${name} has rendered too many times (${count.current}).`);
    }
  });
}

/** The component with the same props, warning when it renders more often than the limit. */
export function withReRenderWarning<P extends object>(
  Component: ComponentType<P>,
  limit = 1,
): ComponentType<P> {
  const name = Component.displayName ?? Component.name;
  function WithReRenderWarning(props: P) {
    useWarnOnReRenderEffect(name, limit);
    return <Component {...props} />;
  }
  WithReRenderWarning.displayName = `withReRenderWarning(${name})`;
  return WithReRenderWarning;
}
