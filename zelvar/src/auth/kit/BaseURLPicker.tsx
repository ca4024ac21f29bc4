import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, Subhead, useColors } from '@/drapell';

import { Device } from '../../device/device';
import { slashes } from '../../http/urls';
import { isValidBaseURL } from './baseURLs';
import { HistoryInput, keepsFieldFocused } from './HistoryInput';
import { KivoAuth0LoginTestID } from './testIDs';
import { useBaseURLHistory } from './useBaseURLHistory';

/** Props of `BaseURLPicker`. */
export interface BaseURLPickerProps {
  /** The base URL in use; the field starts with it and "Dismiss" brings it back. */
  baseURL: string;
  /** The modal is shown. */
  isVisible: boolean;
  /** Called with a saved URL; the caller closes the picker. */
  onSave: (url: string) => void;
  /** Called to close the picker. */
  onDismiss: () => void;
}

/** Staff's modal for the web API base URL, with the common and recently saved addresses. */
export function BaseURLPicker({ baseURL, isVisible, onSave, onDismiss }: BaseURLPickerProps) {
  const colors = useColors();
  const [history, record] = useBaseURLHistory();
  const [text, setText] = useState(baseURL);
  const focused = useRef(false);
  const isValid = isValidBaseURL(text);

  const save = () => {
    if (!isValidBaseURL(text)) return;
    const url = slashes(text, true);
    record(url);
    onSave(url);
  };
  const dismiss = () => {
    onDismiss();
    setText(baseURL);
  };
  const pressBackdrop = () => {
    if (focused.current) Keyboard.dismiss();
    else onDismiss();
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        accessibilityLabel="Close the base URL picker"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={pressBackdrop}
        {...keepsFieldFocused}
      />
      <KeyboardAvoidingView
        behavior={Device.isIOS ? 'padding' : undefined}
        keyboardVerticalOffset={Device.isIOS ? 115 : 0}
        style={styles.centre}
        pointerEvents="box-none"
      >
        <View style={[styles.content, { backgroundColor: colors.bgLevel0 }]}>
          <Subhead alignment="center" space={['oneTop', 'twoBottom']}>
            Update Base URL for App
          </Subhead>
          <HistoryInput
            testID={KivoAuth0LoginTestID.baseURLInput}
            value={text}
            onChangeText={setText}
            historyData={history}
            hasError={!isValid}
            keyboardType="url"
            autoCapitalize="none"
            onHistoryItemPress={setText}
            onSubmitEditing={save}
            onFocus={() => (focused.current = true)}
            onBlur={() => (focused.current = false)}
          />
          <Button
            text="Save"
            buttonType="confirm"
            testID={KivoAuth0LoginTestID.saveBaseURLButton}
            space={['fourTop', 'oneBottom']}
            isDisabled={!isValid}
            onPress={save}
          />
          <Button
            text="Dismiss"
            buttonType="cancel"
            testID={KivoAuth0LoginTestID.dismissBaseURLPickerButton}
            onPress={dismiss}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The one dimming a modal backdrop takes on every theme.
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  content: { borderRadius: 8, padding: 16 },
});
