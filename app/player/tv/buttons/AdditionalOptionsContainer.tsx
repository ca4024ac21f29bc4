import { View } from 'react-native';

import { ScaledStyleSheet } from '@/app/layout';
import { DrapellSpace } from '@/drapell';

import { CCButton } from './CCButton';
import { PlaybackSpeedButton } from './PlaybackSpeed';

/** The options row above the seek bar: captions, and the speed unless the broadcast is live. */
export function AdditionalOptionsContainer({ isLive }: { isLive?: boolean }) {
  return (
    <View style={styles.row}>
      <CCButton />
      {isLive ? null : <PlaybackSpeedButton />}
    </View>
  );
}

const styles = ScaledStyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 54,
    justifyContent: 'flex-end',
    paddingRight: 140,
    gap: DrapellSpace.one,
  },
});
