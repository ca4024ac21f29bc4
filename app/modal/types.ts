/*
 * Describes a dialog at two stages: the options a caller passes to showModal, and the state the
 * provider derives from them for the host to draw. Some names differ between the two, so
 * btnActions becomes actions, showCancel becomes showCancelAction and cancelTxt becomes
 * cancelText.
 */
import { type ReactElement } from 'react';

import { type ButtonType } from '@/drapell';

/** One button of the app modal. */
export interface ModalAction {
  text: string;
  /**
   * Pressing does not close the dialog by itself.
   */
  onPress: () => void;
  buttonType?: ButtonType;
  buttonStyle?: 'standard' | 'minimal';
  status?: 'spinning' | 'success' | 'failure';
  testID?: string;
  accessibilityLabel?: string;
}

export interface ShowModalOptions {
  icon?: ReactElement;
  btnActions?: ModalAction[];
  showCancel?: boolean;
  cancelTxt?: string;
  onCancel?: () => void;
  disableBackdropPress?: boolean;
  isErrorMessage?: boolean;
  testID?: string;
}

/** What the host draws. */
export interface OvikModalState {
  isOpen: boolean;
  title: string;
  /**
   * Needs at least one piece; the host draws up to three and emphasizes the second.
   */
  content: string[];
  icon?: ReactElement;
  actions?: ModalAction[];
  showCancelAction?: boolean;
  cancelText: string;
  onCancel?: () => void;
  disableBackdropPress: boolean;
  isErrorMessage: boolean;
  testID?: string;
}

export interface OvikModalContextValue extends OvikModalState {
  showModal: (title: string, content: string[], options?: ShowModalOptions) => void;
  closeModal: () => void;
  /**
   * Meant for the host, to be called after the closing animation; calling it earlier would blank
   * the text still in view.
   */
  onModalHide: () => void;
}
