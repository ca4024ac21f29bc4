/*
 * Wraps `TVPressable` with a focus flag of its own and restyles the background and text from it. A
 * focus or blur event flips the flag, then goes on to the caller's handler; the re-render picks
 * the colors and passes the flag to children given as a function. The ref goes straight to the
 * pressable, so a parent can move the focus to it.
 */
import { type ComponentType, forwardRef, type ReactNode, useState } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { TVPressable, type TVPressableProps } from '@/app/services/tvFocus';
import { ColorsDark, Text, useColors } from '@/drapell';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type OvikTouchableHighlightProps = Omit<
  TVPressableProps,
  'style' | 'children' | 'onFocus' | 'onBlur'
> & {
  style?: StyleProp<ViewStyle>;
  focusedStyle?: StyleProp<ViewStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  textStyle?: StyleProp<TextStyle>;
  focusedTextStyle?: StyleProp<TextStyle>;
  /**
   * Takes precedence over `text`, which in turn takes precedence over `children`.
   */
  TextComponent?: ComponentType<{ style?: StyleProp<TextStyle> }>;
  text?: string;
  children?: ReactNode | ((state: { focused: boolean; pressed: boolean }) => ReactNode);
};

/** The TV's pressable that knows whether it has the focus: keys, result tiles and rows. */
export const OvikTouchableHighlight = forwardRef<View, OvikTouchableHighlightProps>(
  function OvikTouchableHighlight(
    {
      style,
      focusedStyle,
      onFocus,
      onBlur,
      textStyle,
      focusedTextStyle,
      TextComponent,
      text,
      children,
      ...pressable
    },
    ref,
  ) {
    const colors = useColors();
    const [focused, setFocused] = useState(false);
    // Later styles win: black replaces the caller's text color on focus, and `focusedTextStyle`
    // can still replace the black.
    const shownText = [
      textStyle,
      focused && { color: ColorsDark.baseBlack },
      focused && focusedTextStyle,
    ];
    let content: ReactNode;
    // An empty `text` still draws a Text, since only undefined falls through to `children`.
    // Function children always receive `pressed: false`, so they can react to focus but not to a
    // press.
    if (TextComponent) content = <TextComponent style={shownText} />;
    else if (text !== undefined) content = <Text style={shownText}>{text}</Text>;
    else if (typeof children === 'function') content = children({ focused, pressed: false });
    else content = children;
    return (
      <TVPressable
        ref={ref}
        accessibilityRole="button"
        {...pressable}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          { backgroundColor: colors.bgLevel1 },
          style,
          focused && { backgroundColor: colors.baseWhite },
          focused && focusedStyle,
        ]}
      >
        {content}
      </TVPressable>
    );
  },
);
