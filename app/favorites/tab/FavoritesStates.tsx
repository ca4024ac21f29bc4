import { View } from 'react-native';

import { EmptyState, ErrorState } from '@/app/components/states';
import { FavoriteStyles, IconFoamFinger } from '@/app/components';
import { Button, useDrapellStyles } from '@/drapell';
import { KivoI18n } from '@/zelvar';

import { FavoritesTabTestID } from '@/app/favorites/sections';

const foamFinger = <IconFoamFinger hexColor="#C3CEDB" width={38} height={54} />;

/** Signed out: what favorites are for, and the way to sign in. */
export function FavoritesSignInPrompt({ onLogin }: { onLogin: () => void }) {
  const styles = useDrapellStyles(FavoriteStyles);
  return (
    <View style={styles.stateContainer}>
      <EmptyState
        icon={foamFinger}
        title={KivoI18n.t('favorites.unauthenticated.title')}
        subTitle={KivoI18n.t('favorites.unauthenticated.subtitle')}
        style={styles.emptyState}
        subTitleStyle={styles.emptySubtitle}
      />
      <Button
        buttonType="secondary"
        size="medium"
        isBlock
        text={KivoI18n.t('account.login')}
        onPress={onLogin}
        style={styles.button}
        testID={FavoritesTabTestID.favoritesNeedsLogin}
      />
    </View>
  );
}

/** Signed in without favorites: the way to find some. */
export function FavoritesEmptyState({ onStartSearch }: { onStartSearch: () => void }) {
  const styles = useDrapellStyles(FavoriteStyles);
  return (
    <View style={styles.stateContainer} testID={FavoritesTabTestID.favoritesEmptyState}>
      <EmptyState
        icon={foamFinger}
        title={KivoI18n.t('emptyStates.favorites.title')}
        subTitle={KivoI18n.t('emptyStates.favorites.subtitle')}
        style={styles.emptyState}
        subTitleStyle={styles.emptySubtitle}
      />
      <Button
        buttonType="primary"
        size="medium"
        isBlock
        text={KivoI18n.t('emptyStates.favorites.buttonText')}
        onPress={onStartSearch}
        style={styles.button}
      />
    </View>
  );
}

/** A list could not be read; the lists read again by themselves, so there is no retry button. */
export function FavoritesErrorState() {
  const styles = useDrapellStyles(FavoriteStyles);
  return (
    <View style={styles.stateContainer}>
      <ErrorState />
    </View>
  );
}
