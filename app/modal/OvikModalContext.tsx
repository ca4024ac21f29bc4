/*
 * Holds the state of the single app dialog and hands it out with the functions that change it. The
 * life of a dialog is showModal, then closeModal, then onModalHide once the closing animation is
 * over. Keeping the last two apart lets the text stay readable while it fades. The setters work on
 * the previous state, so several calls in one batch build on each other.
 */
import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';

import { type OvikModalContextValue, type OvikModalState, type ShowModalOptions } from './types';

const DEFAULT_CANCEL_TEXT = 'Cancel';

/**
 * The body starts as one empty piece because the host reports a zero-length body as an error, even
 * while the dialog is closed.
 */
export const INITIAL_MODAL_STATE: OvikModalState = {
  isOpen: false,
  title: '',
  content: [''],
  icon: undefined,
  actions: undefined,
  showCancelAction: undefined,
  cancelText: DEFAULT_CANCEL_TEXT,
  onCancel: undefined,
  disableBackdropPress: false,
  isErrorMessage: false,
  testID: undefined,
};

/**
 * The undefined default is what lets the hook below tell a missing provider from a closed dialog.
 */
export const OvikModalContext = createContext<OvikModalContextValue | undefined>(undefined);
OvikModalContext.displayName = 'OvikModalContext';

export function OvikModalProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<OvikModalState>(INITIAL_MODAL_STATE);

  // Replaces the dialog in place, whether or not one is open. If a first dialog set cancelTxt to
  // 'Keep' and a second opens without one before the hide, its label is still 'Keep'; after the
  // hide it is 'Cancel'. An empty cancelTxt or testID counts as not given.
  const showModal = useCallback(
    (title: string, content: string[], options: ShowModalOptions = {}) => {
      setState((previous) => ({
        ...previous,
        title,
        content,
        // These belong to one dialog: a dialog that does not give them has none.
        icon: options.icon,
        actions: options.btnActions,
        showCancelAction: options.showCancel,
        isErrorMessage: options.isErrorMessage ?? false,
        disableBackdropPress: options.disableBackdropPress ?? false,
        // These carry over until the closing animation has ended (onModalHide).
        cancelText: options.cancelTxt ? options.cancelTxt : previous.cancelText,
        testID: options.testID ? options.testID : previous.testID,
        onCancel: options.onCancel ?? previous.onCancel,
        isOpen: true,
      }));
    },
    [],
  );

  // Leaves everything but isOpen alone and does not run onCancel; the host's cancel button calls
  // that first.
  const closeModal = useCallback(() => {
    setState((previous) => ({ ...previous, isOpen: false }));
  }, []);

  // Ends the carry-over between dialogs. The icon and the two flags are not reset here, since the
  // next showModal sets them in any case.
  const onModalHide = useCallback(() => {
    setState((previous) => ({
      ...previous,
      title: '',
      content: [''],
      actions: [],
      showCancelAction: false,
      cancelText: DEFAULT_CANCEL_TEXT,
      testID: undefined,
      onCancel: undefined,
    }));
  }, []);

  // The three functions never change identity, so consumers are redrawn only when the state does.
  const value = useMemo(
    () => ({ ...state, showModal, closeModal, onModalHide }),
    [state, showModal, closeModal, onModalHide],
  );
  return <OvikModalContext.Provider value={value}>{children}</OvikModalContext.Provider>;
}

/**
 * Gives the wrapped component a provider above it, so that the component can call
 * useOvikModalContext itself. Each mounted wrapper has its own separate dialog state.
 */
export function withOvikModalProvider<P extends object>(Component: ComponentType<P>) {
  function WithOvikModalProvider(props: P) {
    return (
      <OvikModalProvider>
        <Component {...props} />
      </OvikModalProvider>
    );
  }
  WithOvikModalProvider.displayName = `withOvikModalProvider(${Component.displayName ?? Component.name})`;
  return WithOvikModalProvider;
}

export function useOvikModalContext(): OvikModalContextValue {
  // Compared with undefined, the context's default, so failure comes at the first use outside a
  // provider.
  const value = useContext(OvikModalContext);
  if (value === undefined) throw new Error('Please wrap root component in a OvikModalProvider');
  return value;
}
