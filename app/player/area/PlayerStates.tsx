import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { EmptyState, ErrorState, SpinnerFillCentered } from '@/app/components';
import { type GameDetails, type VideoContent } from '@/app/content';
import { ColorsDark } from '@/drapell';
import { useI18n } from '@/zelvar';

import { CollapseButton } from '../CollapseButton';
import { useOrientation } from '../kit/useOrientation';
import { IconVideo } from './IconVideo';
import { Player } from './Player';

export interface PlayerStatesProps {
  /** `styles.container` in portrait, `styles.containerLandscape` in landscape. */
  style?: StyleProp<ViewStyle>;
  videoContent?: VideoContent;
  /** The viewer is still loading the content or the access token. */
  isLoading: boolean;
  /** Loading the content failed. */
  hasError: boolean;
  /** Asks for the content again: the error state's Reload. */
  onReload?: () => void;
  /** The permission requester has finished its first run. */
  hasCheckedPermissions: boolean;
  accessToken?: string;
  gameDetails?: GameDetails;
  onDismiss: () => void;
  setContentLoading?: (isLoading: boolean) => void;
}

/** The player box of the phone event viewer while its data and permissions settle. */
export function PlayerStates({
  style,
  videoContent,
  isLoading,
  hasError,
  onReload,
  hasCheckedPermissions,
  accessToken,
  gameDetails,
  onDismiss,
  setContentLoading,
}: PlayerStatesProps) {
  if (hasError) return <PlayerErrorState style={style} onReload={onReload} onDismiss={onDismiss} />;
  if (isLoading) {
    return (
      <View style={style}>
        <SpinnerFillCentered />
      </View>
    );
  }
  if (videoContent && hasCheckedPermissions) {
    return (
      <Player
        videoContent={videoContent}
        gameDetails={gameDetails}
        style={style}
        accessToken={accessToken}
        onDismiss={onDismiss}
        setContentLoading={setContentLoading}
      />
    );
  }
  // Keeps the area's size until the permission prompts are done.
  if (videoContent) return <View style={style} />;
  return <PlayerEmptyState style={style} onDismiss={onDismiss} />;
}

/** The content could not be read: a collapse button over the error state with Reload. */
function PlayerErrorState({
  style,
  onReload,
  onDismiss,
}: {
  style?: StyleProp<ViewStyle>;
  onReload?: () => void;
  onDismiss: () => void;
}) {
  const landscape = useOrientation() === 'landscape';
  return (
    <View style={[styles.column, style]}>
      <CollapseButton top={landscape ? 32 : 16} onPress={onDismiss} />
      <ErrorState onReload={onReload} />
    </View>
  );
}

/** No video for this event: a collapse button over the empty state. */
export function PlayerEmptyState({
  style,
  onDismiss,
}: {
  style?: StyleProp<ViewStyle>;
  onDismiss: () => void;
}) {
  const texts = useI18n({
    title: 'event-viewer.emptyStateTitle',
    subtitle: 'event-viewer.emptyStateSubtitle',
  });
  const landscape = useOrientation() === 'landscape';
  return (
    <View style={[styles.column, style]}>
      <CollapseButton top={landscape ? 32 : 16} onPress={onDismiss} />
      <EmptyState
        title={texts.title}
        subTitle={texts.subtitle}
        icon={<IconVideo color={ColorsDark.contentSubtle} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', justifyContent: 'center', alignItems: 'center' },
});
