import {
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import Animated, { type DerivedValue, useAnimatedProps } from 'react-native-reanimated';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/** Props of `SharedText`. */
export interface SharedTextProps {
  /** The text, followed on the UI thread. */
  text: DerivedValue<string>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A text that follows a shared text value on the UI thread, so a new value re-renders no
 * component. A read-only text field is the one platform view whose text can be set that way.
 */
export function SharedText({ text, style, testID }: SharedTextProps) {
  const animatedProps = useAnimatedProps(
    () => ({ text: text.get(), defaultValue: text.get() }) as TextInputProps,
  );
  return (
    <AnimatedTextInput
      editable={false}
      pointerEvents="none"
      underlineColorAndroid="transparent"
      style={[styles.bare, style]}
      animatedProps={animatedProps}
      testID={testID}
      // In the browser the field is no tab stop and says nothing: the controls around it carry
      // their own names.
      {...Platform.select({ web: { focusable: false, 'aria-hidden': true } })}
    />
  );
}

const styles = StyleSheet.create({
  bare: {
    padding: 0,
    margin: 0,
    // A browser's text field is some twenty characters wide whatever its text, which pushed the
    // controls past a phone-sized window; there it takes its text's width.
    ...Platform.select({ web: { fieldSizing: 'content' } as TextStyle }),
  },
});
