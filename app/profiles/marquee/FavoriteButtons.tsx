/*
 * Draws one pressable whose test ID, style, icon and label all follow from a single flag, and
 * hands each press to the caller. It holds no state of its own, so a press changes nothing on
 * screen until the owner passes a new `isFavorite`.
 */
import { TouchableOpacity, View } from 'react-native';

import { FavoriteStyles } from '@/app/components';

import { IconFavorite, IconFavoriteOff, Text, useColors, useDrapellStyles } from '@/drapell';
import { useI18n } from '@/zelvar';

import { FavoriteButtonTestID } from './FavoriteButtonTestID';

export interface FavoriteButtonsProps {
  /** Absent while the screen has not learned it yet; drawn as not a favorite. */
  isFavorite?: boolean;
  onFavoritePress: () => void;
}

/** The favorite toggle; the screen decides what a press means and passes the new state. */
export function FavoriteButtons({ isFavorite, onFavoritePress }: FavoriteButtonsProps) {
  const styles = useDrapellStyles(FavoriteStyles);
  const { buttonPrimaryLabel } = useColors();
  const texts = useI18n({ favorite: 'favorites.favorite', favorited: 'favorites.favorited' });
  // Folds undefined into the not-favorite look, so the button is drawn and can be pressed before
  // the state is known.
  const favored = isFavorite === true;
  // Kept under a capitalized name because JSX treats lower-case tags as built-in elements.
  const Icon = favored ? IconFavorite : IconFavoriteOff;
  return (
    <View testID={FavoriteButtonTestID.favoriteButton}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={favored ? FavoriteButtonTestID.isFavored : FavoriteButtonTestID.isNotFavored}
        style={favored ? styles.favoritedButton : styles.favoriteButton}
        onPress={onFavoritePress}
      >
        <View style={styles.buttonContent}>
          <Icon color={buttonPrimaryLabel} style={styles.favoriteIcon} />
          <Text style={favored ? styles.favoritedButtonText : styles.favoriteButtonText}>
            {favored ? texts.favorited : texts.favorite}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

export default FavoriteButtons;
