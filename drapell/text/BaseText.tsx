import { type ComponentProps } from 'react';
import { Platform, Text as NativeText } from 'react-native';

/** The base style under every text of the design system on Android. */
const ANDROID_BASE_FONT = { fontFamily: 'Roboto' } as const;

/** Props of the platform's text element. */
export type BaseTextProps = ComponentProps<typeof NativeText>;

/**
 * The platform's text element with the Android base font under its own style, so a family in
 * that style still wins. React Native's Text has no render routine to patch any more, so the
 * design system's text components draw through this one instead.
 */
export function BaseText({ style, ...rest }: BaseTextProps) {
  return (
    <NativeText {...rest} style={Platform.OS === 'android' ? [ANDROID_BASE_FONT, style] : style} />
  );
}
