import { View } from 'react-native';

import { NotificationsSheetProvider } from '@/app/favorites/notifications';
import { FavoritesItem, type FavoritesItemProps } from '@/app/favorites/sections';
import { DrapellStyleSheet, useDrapellStyles } from '@/drapell';

/** The story athlete: an encoded member ID and the encoded ID of the athlete's team. */
export const STORY_ATHLETE = {
  memberId: btoa('Member10004217'),
  teamId: btoa('Team310205'),
} as const;

type Shown = Pick<
  FavoritesItemProps,
  'name' | 'id' | 'teamId' | 'initials' | 'isTeam' | 'notificationsAllowed'
>;

const ignore = () => undefined;

/**
 * One favorites row alone. The row reads the notifications sheet, which the story frame does
 * not hold, so the story brings its own.
 */
export function FavoritesItemExample(props: Shown) {
  const styles = useDrapellStyles(sheet);
  return (
    <NotificationsSheetProvider>
      <View style={styles.container}>
        <FavoritesItem {...props} isSelected={false} onNavigate={ignore} onRemove={ignore} />
      </View>
    </NotificationsSheetProvider>
  );
}

const sheet = DrapellStyleSheet.create((colors) => ({
  container: { flex: 1, justifyContent: 'center', backgroundColor: colors.bgLevel3 },
}));
