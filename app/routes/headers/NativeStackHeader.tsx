/*
 * Translates native-stack header options into the props of the elements library's `Header`.
 * Callbacks are wrapped on the way, because the stack's versions also expect `canGoBack`, and the
 * back button is built here when the screen sets no left element.
 */
import { Header, HeaderBackButton } from '@react-navigation/elements';
import { type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Image, StyleSheet } from 'react-native';

/**
 * The navigation library's plain header, set from native-stack options: the web header of the
 * native stack does the same, and the app draws it on every system for one look.
 */
export function NativeStackHeader({ options, route, navigation, back }: NativeStackHeaderProps) {
  const canGoBack = back !== undefined;
  const {
    headerTitle,
    title,
    headerLeft,
    headerRight,
    headerBackImageSource,
    headerTintColor,
    headerTitleAlign,
    headerTitleStyle,
    headerTransparent,
    headerShadowVisible,
    headerBackground,
    headerStyle,
  } = options;

  // The title text is a string `headerTitle`, then `title`, then the route's name; a function
  // `headerTitle` gets this text as its children.
  const titleText = typeof headerTitle === 'string' ? headerTitle : (title ?? route.name);

  // A screen's own left element wins and is drawn even with nothing to go back to, told so by
  // `canGoBack`. Otherwise the back button appears only when a screen lies below, with the
  // screen's image if it names one and the library's own if not.
  const left: Parameters<typeof Header>[0]['headerLeft'] = headerLeft
    ? ({ tintColor }) => headerLeft({ tintColor, canGoBack, label: options.headerBackTitle })
    : canGoBack
      ? ({ tintColor }) => (
          <HeaderBackButton
            displayMode="minimal"
            tintColor={tintColor}
            backImage={
              headerBackImageSource !== undefined
                ? () => (
                    <Image
                      source={headerBackImageSource}
                      resizeMode="contain"
                      tintColor={tintColor}
                      style={styles.backImage}
                    />
                  )
                : undefined
            }
            onPress={() => navigation.goBack()}
          />
        )
      : undefined;

  return (
    <Header
      title={titleText}
      back={back}
      headerTitle={
        typeof headerTitle === 'function'
          ? ({ children, tintColor }) => headerTitle({ children, tintColor })
          : undefined
      }
      headerLeft={left}
      headerRight={
        headerRight ? ({ tintColor }) => headerRight({ tintColor, canGoBack }) : undefined
      }
      headerTintColor={headerTintColor}
      headerTitleAlign={headerTitleAlign}
      headerTitleStyle={headerTitleStyle}
      headerTransparent={headerTransparent}
      headerShadowVisible={headerShadowVisible}
      headerBackground={headerBackground}
      headerStyle={headerStyle}
      // The app's header sits in its own safe-area view.
      headerStatusBarHeight={0}
    />
  );
}

/**
 * The margin brings the 24-point image to a 30-point square: 24 + 2 × 3.
 */
const styles = StyleSheet.create({
  backImage: { width: 24, height: 24, margin: 3 },
});
