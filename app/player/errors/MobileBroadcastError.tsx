import { ImageBackground, type ImageSourcePropType, StyleSheet } from 'react-native';

import { EmptyState } from '@/app/components';
import { IconCritical } from '@/drapell';

import { CollapseButton } from '../CollapseButton';

import { useBroadcastErrorTexts } from './useBroadcastErrorTexts';

const broadcastErrorBg = require('./broadcastErrorBg.png') as ImageSourcePropType;

/** What the broadcast player hands its error wall. */
export interface BroadcastErrorProps {
  /** The refusal code; 0 when the platform gave none. */
  errorCode: number;
  /** Leaves the player. */
  onDismiss: () => void;
  broadcastId: number;
}

/** The phone's wall in the player's place when a broadcast cannot be watched. */
export function MobileBroadcastError({ errorCode, onDismiss, broadcastId }: BroadcastErrorProps) {
  const { title, subtitle } = useBroadcastErrorTexts('broadcastErrors', errorCode, broadcastId);
  return (
    <ImageBackground source={broadcastErrorBg} resizeMode="stretch" style={styles.wall}>
      <CollapseButton top={16} onPress={onDismiss} />
      <EmptyState title={title} subTitle={subtitle} icon={<IconCritical color="nonessential" />} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  wall: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
});
