export const ModalTestID = {
  cancelButton: 'Cancel_Button',
} as const;
