/*
 * Lays an absolutely positioned view over its parent, with a background from the theme, and shows
 * either a centred spinner or the caller's error content in it.
 */
import { type ReactElement } from 'react';
import { View } from 'react-native';

import { OvikStyleSheet, useOvikStyles } from './OvikStyleSheet';
import { SpinnerFillCentered } from './SpinnerFillCentered';

export interface FullPageLoadingProps {
  error: boolean;
  /**
   * Drawn only when `error` is true; if it is left out then, the cover stays empty, without a
   * spinner.
   */
  errorContent?: ReactElement;
}

/** A cover over the whole screen: a spinner while loading, or the given error view. */
export function FullPageLoading({ error, errorContent }: FullPageLoadingProps) {
  const styles = useOvikStyles(fullPageStyles);
  return (
    <View style={styles.cover} testID="FullPageLoading">
      {error ? errorContent : <SpinnerFillCentered />}
    </View>
  );
}

const fullPageStyles = OvikStyleSheet.create((colors) => ({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    width: '100%',
    zIndex: 1000,
    backgroundColor: colors.bgLevel0,
  },
}));
