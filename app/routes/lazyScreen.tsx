import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorState } from '@/app/components/states';
import { Spinner } from '@/drapell';

/** A screen whose module loads on first draw, through `import()`: its own chunk on the web. */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element | null;
  displayName?: string;
  /** Starts loading the screen's module; the same promise on every call. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * Wraps a screen so its code stays out of the start bundle: the first draw shows the loading
 * state until the chunk has run, later draws are immediate. A failed load is tried again at the
 * next draw, since a network failure must not leave the route broken for the session. A quiet
 * one (a header) draws nothing until then.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { quiet = false }: { quiet?: boolean } = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      if (failed) return;
      preload().then(
        (screen) => live && setScreen(() => screen),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    if (quiet) return null;
    if (failed) return <ErrorState onReload={() => setFailed(false)} />;
    return (
      <View style={styles.loading} testID="LazyScreen_Loading">
        <Spinner />
      </View>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = preload;
  // Tests import screens synchronously, so there the module is in place before any render.
  if (process.env.NODE_ENV === 'test') void preload();
  return Lazy;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
