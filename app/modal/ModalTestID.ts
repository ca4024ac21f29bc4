export const ModalTestID = {
  cancelButton: 'Cancel_Button',
  /** The backdrop of a dialog that a tap on it closes. */
  backdrop: 'Modal_Backdrop',
} as const;
