/*
 * Stand-ins for the player area until the player feature's own lands: `PlayerStates` with the
 * area's order of states (error, loading, player once permissions are checked, blank box, empty
 * state), a plain box naming the content in place of the players, the window orientation and an
 * orientation service whose unlock does nothing. Switch the event viewer's imports to
 * `@/app/player` and delete this file then.
 */
import { useEffect } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { EmptyState, ErrorState, SpinnerFillCentered } from '@/app/components';
import { type GameDetails, type VideoContent } from '@/app/video/content';
import { IconUIExpandCollapseDown, Text } from '@/drapell';
import { useI18n } from '@/zelvar';

export type Orientation = 'portrait' | 'landscape';

export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  return height >= width ? 'portrait' : 'landscape';
}

export const screenOrientation = { unlock: () => Promise.resolve() };

export interface PlayerStatesProps {
  style?: StyleProp<ViewStyle>;
  videoContent?: VideoContent;
  isLoading: boolean;
  hasError: boolean;
  hasCheckedPermissions: boolean;
  accessToken?: string;
  gameDetails?: GameDetails;
  onDismiss: () => void;
  setContentLoading?: (isLoading: boolean) => void;
}

export function PlayerStates({
  style,
  videoContent,
  isLoading,
  hasError,
  hasCheckedPermissions,
  onDismiss,
  setContentLoading,
}: PlayerStatesProps) {
  const texts = useI18n({
    title: 'event-viewer.emptyStateTitle',
    subtitle: 'event-viewer.emptyStateSubtitle',
  });
  const landscape = useOrientation() === 'landscape';
  if (hasError) return <ErrorState style={style} />;
  if (isLoading) {
    return (
      <View style={style}>
        <SpinnerFillCentered />
      </View>
    );
  }
  if (videoContent && hasCheckedPermissions) {
    return (
      <StandInPlayer
        style={style}
        videoContent={videoContent}
        setContentLoading={setContentLoading}
      />
    );
  }
  if (videoContent) return <View style={style} />;
  return (
    <View style={[styles.column, style]}>
      <TouchableOpacity
        style={[styles.collapse, { top: landscape ? 32 : 16 }]}
        onPress={onDismiss}
        accessibilityRole="button"
      >
        <IconUIExpandCollapseDown />
      </TouchableOpacity>
      <EmptyState title={texts.title} subTitle={texts.subtitle} />
    </View>
  );
}

function StandInPlayer({
  style,
  videoContent,
  setContentLoading,
}: Pick<PlayerStatesProps, 'style' | 'setContentLoading'> & { videoContent: VideoContent }) {
  // No player here: the content counts as loaded at once.
  useEffect(() => setContentLoading?.(false), [setContentLoading]);
  return (
    <View style={[style, styles.player]} testID="Temporary_Player">
      <Text>{videoContent.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  collapse: { position: 'absolute', left: 16, width: 30, height: 30, zIndex: 1 },
});
