/** One button of a system alert. */
export interface SystemAlertButton {
  text: string;
  /** "cancel" is the button a dismissal stands for. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** What `confirm` asks. */
export interface SystemConfirmOptions {
  title: string;
  message?: string;
  /** The label that answers yes; "OK" when absent. */
  confirmText?: string;
  /** The label that answers no; "Cancel" when absent. */
  cancelText?: string;
  /** The yes button destroys something (drawn as such where the platform can). */
  destructive?: boolean;
}

/** The platform's alert dialog. */
export interface SystemAlert {
  /** Shows a title, an optional message and buttons (one "OK" when none are given). */
  show(title: string, message?: string, buttons?: SystemAlertButton[]): void;
  /** Asks a yes-or-no question; resolves true for yes, false for no or a dismissal. */
  confirm(options: SystemConfirmOptions): Promise<boolean>;
}
