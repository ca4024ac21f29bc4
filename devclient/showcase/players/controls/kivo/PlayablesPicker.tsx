/*
 * Draws a row with one button per key of the sample-set map and hands a newly pressed key to the
 * caller. The component keeps no choice of its own: the highlight follows `pickerType`, so the
 * caller has to pass the reported key back in for it to move.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/drapell';

import { PLAYABLES_KEYS, PLAYABLES_MAP, type PlayablesKey } from './playables';
import { ShowcaseKivoPlayerTestID } from './ShowcaseKivoPlayerTestID';

/** Props of `PlayablesPicker`. */
export interface PlayablesPickerProps {
  pickerType: PlayablesKey;
  onPlayablesChanged: (key: PlayablesKey) => void;
}

/** One button per sample set; the chosen one is primary and pressing it does nothing. */
export function PlayablesPicker({ pickerType, onPlayablesChanged }: PlayablesPickerProps) {
  // Each `onPress` closes over both props, so both are dependencies. A caller that passes a new
  // function on every render makes the buttons rebuild each time.
  const buttons = useMemo(
    () =>
      PLAYABLES_KEYS.map((key) => (
        <Button
          key={key}
          size="small"
          buttonStyle="minimal"
          isBlock={false}
          text={PLAYABLES_MAP[key].label}
          buttonType={key === pickerType ? 'primary' : 'secondary'}
          onPress={() => {
            if (key !== pickerType) onPlayablesChanged(key);
          }}
        />
      )),
    [pickerType, onPlayablesChanged],
  );
  return (
    <View style={styles.row} testID={ShowcaseKivoPlayerTestID.playablesPicker}>
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', margin: 8 },
});
