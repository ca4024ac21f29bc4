import { useRef } from 'react';
import { Pressable, TextInput, type TextInputProps } from 'react-native';

import { DrapellStyleSheet, useDrapellStyles } from '../theme';

const frameStyles = DrapellStyleSheet.create((colors) => ({
  focused: { borderWidth: 5, borderColor: colors.selectionBg },
}));

/**
 * A text field inside a frame that the TV remote's focus can land on: selecting the frame
 * moves the input focus into the field, which opens the keyboard.
 */
export function KeyboardFocusableTextInput(props: TextInputProps) {
  const styles = useDrapellStyles(frameStyles);
  const field = useRef<TextInput>(null);
  return (
    <Pressable
      onPress={() => field.current?.focus()}
      // The focus state comes from the platform's focus events; a platform without them
      // never reports focus, and the frame stays borderless.
      style={({ focused }) => (focused ? styles.focused : undefined)}
    >
      <TextInput ref={field} {...props} />
    </Pressable>
  );
}
