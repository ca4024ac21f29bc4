import { Component, type ReactNode, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { DrapellSpace } from '../space/space';
import { Toast } from './Toast';
import { type ToastContentProps } from './ToastContent';

/** What `ToastMessenger.show` takes: the body's props; the messenger picks the duration. */
export type ToastOptions = ToastContentProps;

/** The ID of the app's one messenger, used when a call names none. */
export const DEFAULT_TOAST_MESSENGER_ID = 'singleton-toast-messenger';

/** Every shown toast has this identity, so a record set over another updates it in place. */
const TOAST_RECORD_ID = 'singleton-toast';

const TOAST_POSITION: 'top' | 'bottom' = Platform.OS === 'ios' ? 'top' : 'bottom';

const MISSING_MESSENGER =
  'Please add a ToastMessenger in your root component. If you have added one already, reload the app.';

interface ToastRecord extends ToastOptions {
  id: string;
}

/** Props of `ToastMessenger`. */
export interface ToastMessengerProps {
  /** The ID that static calls name; fixed when the messenger is built. */
  id?: string;
}

interface ToastMessengerState {
  toasts: ToastRecord[];
  /** A sheet is up at the bottom of the screen: toasts come from the top instead. */
  clearOfBottom: boolean;
}

/** Timers of `show` calls still waiting to hand their record over, by messenger ID. */
const pendingShows = new Map<string, Set<ReturnType<typeof setTimeout>>>();

function clearPendingShows(id: string) {
  pendingShows.get(id)?.forEach((timer) => clearTimeout(timer));
  pendingShows.delete(id);
}

/** Host of one toast at a time; place it once near the root and show toasts by static calls. */
export class ToastMessenger extends Component<ToastMessengerProps, ToastMessengerState> {
  /** The mounted messengers by ID. */
  static _instances = new Map<string, ToastMessenger | undefined>();

  /** This messenger's ID. */
  readonly toastID: string;

  state: ToastMessengerState = { toasts: [], clearOfBottom: false };

  constructor(props: ToastMessengerProps) {
    super(props);
    this.toastID = props.id ?? DEFAULT_TOAST_MESSENGER_ID;
  }

  /** The messenger mounted under `id`; without one, a development warning and nothing. */
  static getInstance(id: string = DEFAULT_TOAST_MESSENGER_ID): ToastMessenger | undefined {
    const instance = ToastMessenger._instances.get(id);
    if (!instance && __DEV__) console.warn(MISSING_MESSENGER);
    return instance;
  }

  /** Replaces the messenger's toast, if any, with a new one that slides in afresh. */
  static show(options: ToastOptions, id: string = DEFAULT_TOAST_MESSENGER_ID): void {
    if (!ToastMessenger.getInstance(id)) return;
    ToastMessenger.hide(id);
    const timers = pendingShows.get(id) ?? new Set();
    pendingShows.set(id, timers);
    const timer = setTimeout(() => {
      timers.delete(timer);
      // Looked up again: the messenger may have been replaced in the meantime.
      ToastMessenger.getInstance(id)?.setState({ toasts: [{ ...options, id: TOAST_RECORD_ID }] });
    }, 0);
    timers.add(timer);
  }

  /**
   * While `clear` is true, toasts are drawn at the top of the screen, clear of a sheet that is
   * up at its bottom; false brings them back to their own place. Without a messenger, nothing.
   */
  static keepClearOfBottom(clear: boolean, id: string = DEFAULT_TOAST_MESSENGER_ID): void {
    const instance = ToastMessenger._instances.get(id);
    if (instance && instance.state.clearOfBottom !== clear) {
      instance.setState({ clearOfBottom: clear });
    }
  }

  /** Removes the messenger's toast at once, without its slide-out or `onDismiss`. */
  static hide(id: string = DEFAULT_TOAST_MESSENGER_ID): void {
    ToastMessenger.getInstance(id)?.setState({ toasts: [] });
  }

  componentDidMount() {
    ToastMessenger._instances.set(this.toastID, this);
  }

  componentWillUnmount() {
    // A newer messenger under the same ID keeps its place and the toasts on their way to it.
    if (ToastMessenger._instances.get(this.toastID) === this) {
      ToastMessenger._instances.set(this.toastID, undefined);
      clearPendingShows(this.toastID);
    }
  }

  render() {
    if (this.state.toasts.length === 0) return null;
    const position = this.state.clearOfBottom ? 'top' : TOAST_POSITION;
    return (
      <TopSafeAreaWrapper position={position}>
        {this.state.toasts.map((record) => (
          <SelfHidingToast
            key={record.id}
            record={record}
            messengerID={this.toastID}
            position={position}
          />
        ))}
      </TopSafeAreaWrapper>
    );
  }
}

function SelfHidingToast({
  record,
  messengerID,
  position,
}: {
  record: ToastRecord;
  messengerID: string;
  position: 'top' | 'bottom';
}) {
  const { onDismiss, id: _id, ...fields } = record;
  const dismissed = useCallback(() => {
    ToastMessenger.hide(messengerID);
    onDismiss?.();
  }, [messengerID, onDismiss]);
  const duration = record.type === 'critical' ? 'indefinite' : record.action ? 'long' : 'short';
  return (
    <Toast
      {...fields}
      duration={duration}
      isVisible
      containerPosition="relative"
      position={position}
      onDismiss={dismissed}
    />
  );
}

function TopSafeAreaWrapper({ position, children }: { position: string; children: ReactNode }) {
  if (position === 'top') {
    return (
      <SafeAreaProvider style={styles.column}>
        <SafeAreaView style={styles.belowInset}>{children}</SafeAreaView>
      </SafeAreaProvider>
    );
  }
  return <View style={[styles.column, styles.bottom]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { position: 'absolute', width: '100%', maxWidth: 480, right: 0 },
  belowInset: { top: DrapellSpace.one },
  bottom: { bottom: DrapellSpace.one, flexDirection: 'column-reverse' },
});
