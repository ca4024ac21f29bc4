import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** Props of `FadeInView`. */
export interface FadeInViewProps {
  /** Length of the fade in milliseconds; 1000 when absent. */
  duration?: number;
  /** The container's style; its opacity is replaced by the fade's. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** How far below its place a `SlideUpView`'s content starts, in points. */
export const SLIDE_UP_START_OFFSET = 1000;

/** The slide's spring: the animation library's default stiffness and mass, stopping in place. */
export const SLIDE_UP_SPRING = {
  damping: 18,
  stiffness: 900,
  mass: 4,
  overshootClamping: true,
} as const;

/** Props of `SlideUpView`. */
export interface SlideUpViewProps {
  /** The container's style; its transform is replaced by the slide. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
