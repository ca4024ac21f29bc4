import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpinnerFillCentered } from '@/app/components';
import { systemAlert } from '@/app/components/systemAlert';

import { notFoundMessage } from './globalId';
import { type IdLoaderProps } from './types';

/** Where a loader's fetch stands. */
export interface IdFetchState<T> {
  record: T | null | undefined;
  error: { message: string } | undefined;
  loading: boolean;
}

/**
 * Settles a loader once: a record is opened, then the navigator is told; an error or an answer
 * without a record tells the navigator, then alerts.
 */
export function useIdLoader<T>(
  { record, error, loading }: IdFetchState<T>,
  { entry, onFinishLoading }: Pick<IdLoaderProps, 'entry' | 'onFinishLoading'>,
  open: (record: T) => void,
) {
  const settled = useRef(false);
  const settle = useEffectEvent((found: T | null | undefined) => {
    if (found != null) {
      open(found);
      onFinishLoading();
      return;
    }
    onFinishLoading();
    systemAlert.show(error ? error.message : notFoundMessage(entry));
  });
  const done = record != null || error !== undefined || !loading;
  useEffect(() => {
    if (!done || settled.current) return;
    settled.current = true;
    settle(record);
  }, [done, record]);
}

/** The loader's look: a thin full-width band with the spinner in its middle. */
export function IdLoaderSpinner() {
  return (
    <View style={styles.band} testID="IdNavigator_Loader">
      <SpinnerFillCentered />
    </View>
  );
}

const styles = StyleSheet.create({ band: { height: 30, width: '100%' } });
