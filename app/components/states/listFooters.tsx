import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/drapell';

import { SpinnerFillCentered } from '../SpinnerFillCentered';

// Fixed English: these footers sit under lists of every screen, before any table is loaded.
const LOAD_ERROR_TEXT = 'There was an error loading data';

/** The loading indicator while a list loads; nothing otherwise. */
export function ListFooter({
  isLoading,
  LoadingStateComponent,
}: {
  isLoading: boolean;
  LoadingStateComponent?: ComponentType | null;
}) {
  return isLoading && LoadingStateComponent ? <LoadingStateComponent /> : null;
}

function footerIn(boxStyle: object, { isLoading, error }: { isLoading: boolean; error?: unknown }) {
  if (error) {
    return (
      <View style={[styles.centred, boxStyle]}>
        <Text level="large" alignment="center">
          {LOAD_ERROR_TEXT}
        </Text>
      </View>
    );
  }
  if (isLoading) {
    return (
      <View style={boxStyle}>
        <SpinnerFillCentered />
      </View>
    );
  }
  return <></>;
}

/** The footer of a vertical list: its load error, or the spinner, in a box 100 high. */
export function VerticalListFooter(state: { isLoading: boolean; error?: unknown }) {
  return footerIn(styles.verticalBox, state);
}

/** The footer of a horizontal rail: its load error, or the spinner, in a square as high as the row. */
export function HorizontalListFooter(state: { isLoading: boolean; error?: unknown }) {
  return footerIn(styles.horizontalBox, state);
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  verticalBox: { height: 100, width: '100%' },
  horizontalBox: { height: '100%', aspectRatio: 1 },
});
