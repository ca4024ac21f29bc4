import { Component, type ReactNode, useCallback } from 'react';
import { type DimensionValue, Platform, StyleSheet, View } from 'react-native';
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
  /** The options the record was shown with, to tell which toast is on screen. */
  source: ToastOptions;
}

/** Props of `ToastMessenger`. */
export interface ToastMessengerProps {
  /** The ID that static calls name; fixed when the messenger is built. */
  id?: string;
}

interface ToastMessengerState {
  toasts: ToastRecord[];
  /** The height of a sheet up at the bottom of the screen, which bottom toasts stand above. */
  clearOfBottom: DimensionValue | undefined;
}

/** Timers of `show` calls still waiting to hand their record over, by messenger ID. */
const pendingShows = new Map<string, Map<ReturnType<typeof setTimeout>, ToastOptions>>();

function clearPendingShows(id: string) {
  pendingShows.get(id)?.forEach((_, timer) => clearTimeout(timer));
  pendingShows.delete(id);
}

/** Host of one toast at a time; place it once near the root and show toasts by static calls. */
export class ToastMessenger extends Component<ToastMessengerProps, ToastMessengerState> {
  /** The mounted messengers by ID. */
  static _instances = new Map<string, ToastMessenger | undefined>();

  /** This messenger's ID. */
  readonly toastID: string;

  state: ToastMessengerState = { toasts: [], clearOfBottom: undefined };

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
    const timers = pendingShows.get(id) ?? new Map<ReturnType<typeof setTimeout>, ToastOptions>();
    pendingShows.set(id, timers);
    const timer = setTimeout(() => {
      timers.delete(timer);
      // Looked up again: the messenger may have been replaced in the meantime.
      ToastMessenger.getInstance(id)?.setState({
        toasts: [{ ...options, id: TOAST_RECORD_ID, source: options }],
      });
    }, 0);
    timers.set(timer, options);
  }

  /**
   * Removes the toast at once when it is the one `options` were shown with, also while it is on
   * its way: the screen it spoke for has gone. Any other toast stays.
   */
  static hideIfShown(options: ToastOptions, id: string = DEFAULT_TOAST_MESSENGER_ID): void {
    const timers = pendingShows.get(id);
    timers?.forEach((pending, timer) => {
      if (pending !== options) return;
      clearTimeout(timer);
      timers.delete(timer);
    });
    const instance = ToastMessenger._instances.get(id);
    if (instance?.state.toasts.some((record) => record.source === options)) {
      instance.setState({ toasts: [] });
    }
  }

  /**
   * While a sheet of `height` (a number or a percentage of the screen) is up at the bottom of
   * the screen, bottom toasts stand above it; `false` brings them back to their own place. Top
   * toasts are clear of it already. Without a messenger, nothing.
   */
  static keepClearOfBottom(
    height: DimensionValue | false,
    id: string = DEFAULT_TOAST_MESSENGER_ID,
  ): void {
    const instance = ToastMessenger._instances.get(id);
    const clearOfBottom = height === false ? undefined : height;
    if (instance && instance.state.clearOfBottom !== clearOfBottom) {
      instance.setState({ clearOfBottom });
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
    const position = TOAST_POSITION;
    return (
      <TopSafeAreaWrapper position={position} clearOfBottom={this.state.clearOfBottom}>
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
  const { onDismiss, id: _id, source: _source, ...fields } = record;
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

function TopSafeAreaWrapper({
  position,
  clearOfBottom,
  children,
}: {
  position: string;
  clearOfBottom: DimensionValue | undefined;
  children: ReactNode;
}) {
  if (position === 'top') {
    return (
      <SafeAreaProvider style={styles.column}>
        <SafeAreaView style={styles.belowInset}>{children}</SafeAreaView>
      </SafeAreaProvider>
    );
  }
  // Above a sheet, the toast keeps its own distance from the sheet's top edge.
  const place =
    clearOfBottom === undefined
      ? styles.bottom
      : [styles.bottom, { bottom: clearOfBottom, paddingBottom: DrapellSpace.one }];
  return <View style={[styles.column, place]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { position: 'absolute', width: '100%', maxWidth: 480, right: 0 },
  belowInset: { top: DrapellSpace.one },
  bottom: { bottom: DrapellSpace.one, flexDirection: 'column-reverse' },
});
