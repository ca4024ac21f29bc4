import { type JSX, useEffect, useState } from 'react';
import { type ModalProps, type ReactNativeModal } from 'react-native-modal';

// A .tsx file like its device twin: the bundler picks a platform file of the same extension first.
/*
 * In the browser the modal library (with its animation library) arrives in a chunk of its own:
 * nothing the first screen draws is open at start, so the start carries neither. This file is
 * the library's only importer, so the chunk shares no module with any other chunk.
 */
type ModalComponent = typeof ReactNativeModal;
type ModalHostProps = JSX.LibraryManagedAttributes<ModalComponent, ModalProps>;

let loaded: ModalComponent | undefined;
let loading: Promise<ModalComponent> | undefined;

function loadModal(): Promise<ModalComponent> {
  loading ??= import('react-native-modal').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      // A dropped connection: the next opening (or preload) tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Loads the modal's code ahead of its first opening. */
export function preloadModal(): Promise<void> {
  return loadModal().then(() => undefined);
}

/**
 * The modal library's component. Closed, it draws nothing until its code is in; opened first, it
 * loads the code and then opens as the library's own, so an opening before the load is kept.
 */
export function Modal(props: ModalHostProps) {
  const [, setLoads] = useState(0);
  const wanted = loaded === undefined && props.isVisible === true;
  useEffect(() => {
    if (!wanted) return;
    let current = true;
    loadModal().then(
      () => {
        if (current) setLoads((count) => count + 1);
      },
      // Nothing opens; opening it again tries the load again.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [wanted]);
  const Loaded = loaded;
  return Loaded ? <Loaded {...props} /> : null;
}
