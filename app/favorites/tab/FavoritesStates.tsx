import { View } from 'react-native';

import { EmptyState } from '@/app/components/states';
import { FavoriteStyles, IconFoamFinger } from '@/app/components';
import { Button, useDrapellStyles } from '@/drapell';
import { KivoI18n } from '@/zelvar';

import { FavoritesTabTestID } from '@/app/favorites/sections';

const foamFinger = <IconFoamFinger hexColor="#C3CEDB" width={38} height={54} />;

interface PromptProps {
  /** Translation keys of the title and subtitle, and of the button's text. */
  texts: { title: string; subtitle: string; button: string };
  buttonType: 'primary' | 'secondary';
  onPress: () => void;
  testID?: string;
  buttonTestID?: string;
}

/** The foam finger, a title and subtitle, and one button under them. */
function FavoritesPrompt({ texts, buttonType, onPress, testID, buttonTestID }: PromptProps) {
  const styles = useDrapellStyles(FavoriteStyles);
  return (
    <View style={styles.stateContainer} testID={testID}>
      <EmptyState
        icon={foamFinger}
        title={KivoI18n.t(texts.title)}
        subTitle={KivoI18n.t(texts.subtitle)}
        style={styles.emptyState}
        subTitleStyle={styles.emptySubtitle}
      />
      <Button
        buttonType={buttonType}
        size="medium"
        isBlock
        text={KivoI18n.t(texts.button)}
        onPress={onPress}
        style={styles.button}
        testID={buttonTestID}
      />
    </View>
  );
}

const SIGN_IN_TEXTS = {
  title: 'favorites.unauthenticated.title',
  subtitle: 'favorites.unauthenticated.subtitle',
  button: 'account.login',
};
const EMPTY_TEXTS = {
  title: 'emptyStates.favorites.title',
  subtitle: 'emptyStates.favorites.subtitle',
  button: 'emptyStates.favorites.buttonText',
};

/** Signed out: what favorites are for, and the way to sign in. */
export function FavoritesSignInPrompt({ onLogin }: { onLogin: () => void }) {
  return (
    <FavoritesPrompt
      texts={SIGN_IN_TEXTS}
      buttonType="secondary"
      onPress={onLogin}
      buttonTestID={FavoritesTabTestID.favoritesNeedsLogin}
    />
  );
}

/** Signed in without favorites: the way to find some. */
export function FavoritesEmptyState({ onStartSearch }: { onStartSearch: () => void }) {
  return (
    <FavoritesPrompt
      texts={EMPTY_TEXTS}
      buttonType="primary"
      onPress={onStartSearch}
      testID={FavoritesTabTestID.favoritesEmptyState}
    />
  );
}
