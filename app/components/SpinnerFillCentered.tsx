import { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { TVPressable } from '@/app/services/tvFocus';
import { Spinner } from '@/drapell';

/** Props of `SpinnerFillCentered`: the spinner's own, plus the focusable option for TV. */
export type SpinnerFillCenteredProps = ComponentProps<typeof Spinner> & {
  options?: { focusable?: boolean };
};

/** The design-system spinner centred in a view that fills its parent; focusable on request. */
export function SpinnerFillCentered(props: SpinnerFillCenteredProps) {
  const spinner = <Spinner {...props} />;
  return (
    <View style={styles.fill}>
      {/* On TV the focus engine needs something to hold while the screen loads. */}
      {props.options?.focusable === true ? <TVPressable>{spinner}</TVPressable> : spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
