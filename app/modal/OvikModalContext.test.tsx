/*
 * Tests the modal state through the hook alone, without drawing a dialog, so each test plays the
 * host's part and calls onModalHide itself. The main concern is what one dialog leaves behind for
 * the next: some fields are replaced on every showModal, while others carry over until the hide
 * step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { View } from 'react-native';

import { OvikModalProvider, useOvikModalContext } from './OvikModalContext';
import { type ShowModalOptions } from './types';

/**
 * result.current is the context value of the latest render, so it has to be read again after each
 * act.
 */
function renderModalContext() {
  return renderHook(() => useOvikModalContext(), { wrapper: OvikModalProvider });
}

/**
 * Sets every option, so any value that leaks into a later dialog shows up. The object is shared
 * across tests and its onCancel is never run by them, which the not-called check below relies on.
 */
const firstOptions: ShowModalOptions = {
  icon: <View testID="icon" />,
  btnActions: [{ text: 'Remove', onPress: jest.fn() }],
  showCancel: true,
  cancelTxt: 'Keep',
  onCancel: jest.fn(),
  disableBackdropPress: true,
  isErrorMessage: true,
  testID: 'first-dialog',
};

describe('useOvikModalContext', () => {
  it('starts closed with one empty body piece and the "Cancel" label', () => {
    const { result } = renderModalContext();
    expect(result.current).toMatchObject({
      isOpen: false,
      title: '',
      content: [''],
      cancelText: 'Cancel',
      disableBackdropPress: false,
      isErrorMessage: false,
    });
  });

  it('throws outside its provider, naming it', () => {
    // Silences React's own console report of the error that this test provokes.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useOvikModalContext())).toThrow(
      'Please wrap root component in a OvikModalProvider',
    );
  });

  // What a second dialog without options shows, after the first one with every option.
  it.each<[keyof ReturnType<typeof useOvikModalContext>, boolean, unknown]>([
    // [field, hidden in between, value in the second dialog]
    ['icon', false, undefined],
    ['actions', false, undefined],
    ['showCancelAction', false, undefined],
    ['isErrorMessage', false, false],
    ['disableBackdropPress', false, false],
    ['cancelText', false, 'Keep'],
    ['testID', false, 'first-dialog'],
    ['onCancel', false, firstOptions.onCancel],
    ['cancelText', true, 'Cancel'],
    ['testID', true, undefined],
    ['onCancel', true, undefined],
    ['icon', true, undefined],
  ])('%s after a first dialog (hidden in between: %p) is %p', (field, hidden, expected) => {
    const { result } = renderModalContext();
    act(() => result.current.showModal('First', ['one'], firstOptions));
    // Closing alone would not clear the carried fields; it is onModalHide that resets them, so
    // both steps run in the order the host would cause them.
    if (hidden) {
      act(() => result.current.closeModal());
      act(() => result.current.onModalHide());
    }

    // Given no options, so what it shows is either a default or carried over. The cancel label is
    // 'Keep' without a hide in between and 'Cancel' after one. The icon is gone either way,
    // because showModal itself overwrites it.
    act(() => result.current.showModal('Second', ['two']));

    // toBe compares identity, so the onCancel row proves that the very same function was carried
    // over.
    expect(result.current[field]).toBe(expected);
    expect(result.current).toMatchObject({ isOpen: true, title: 'Second', content: ['two'] });
  });

  it('lets a later dialog give its own carried values', () => {
    const { result } = renderModalContext();
    const onCancel = jest.fn();
    act(() => result.current.showModal('First', ['one'], firstOptions));
    // No hide happens in between, so these values must win over the ones still held from the first
    // dialog.
    act(() =>
      result.current.showModal('Second', ['two'], {
        cancelTxt: 'Back',
        testID: 'second',
        onCancel,
      }),
    );
    expect(result.current).toMatchObject({ cancelText: 'Back', testID: 'second', onCancel });
  });

  it('closes without running onCancel, and clears the dialog only at hide', () => {
    const { result } = renderModalContext();
    act(() => result.current.showModal('Title', ['body'], firstOptions));

    act(() => result.current.closeModal());
    expect(firstOptions.onCancel).not.toHaveBeenCalled();
    // The old text stays while the dialog fades out.
    expect(result.current).toMatchObject({ isOpen: false, title: 'Title', content: ['body'] });

    // Stands for the end of the closing animation. Actions become an empty array here, whereas
    // they are undefined before any dialog has been shown.
    act(() => result.current.onModalHide());
    expect(result.current).toMatchObject({
      isOpen: false,
      title: '',
      content: [''],
      actions: [],
      showCancelAction: false,
      cancelText: 'Cancel',
      testID: undefined,
      onCancel: undefined,
    });
  });
});
