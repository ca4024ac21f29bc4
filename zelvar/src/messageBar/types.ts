/** How long a message bar stays: the platform's short or long duration. */
export type MessageBarDuration = 'short' | 'long';

/** One short message at the bottom of the screen. */
export interface MessageBarOptions {
  /** The message. */
  text: string;
  /** "short" when absent. */
  duration?: MessageBarDuration;
  /** Colour of the message text; the platform's own when absent. */
  textColor?: string;
}

/** The platform's short message bar. */
export interface MessageBar {
  /** Shows the message bar, replacing the one shown. */
  show(options: MessageBarOptions): void;
  /** The system toast where the platform has one (Android); elsewhere the message bar. */
  showSystemToast(options: MessageBarOptions): void;
}
