/*
 * Edits a draft of the base URL in a modal and hands it to the session on Save. The draft is
 * separate from the session's value, so typing changes nothing until it is saved. The parent owns
 * the visibility; this component only asks to be closed through onDismiss.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { isUsableBaseURL, useAppSession } from '@/app/services/session';
import { Button, DrapellSpace, Input, Subhead, useColors } from '@/drapell';

import { AccountTestID } from './AccountTestID';

export interface BaseURLPickerProps {
  isVisible: boolean;
  onDismiss: () => void;
}

/** Staff's modal for the web API base URL; only Save and Dismiss close it. */
export function BaseURLPicker({ isVisible, onDismiss }: BaseURLPickerProps) {
  // The session's URL seeds the draft on the first render only; a later change of it does not
  // overwrite the text in the field.
  const session = useAppSession();
  const colors = useColors();
  // Kept while the root screen lives: text typed and dismissed is there next time.
  const [text, setText] = useState(session.baseURL);
  // Worked out again on each keystroke; the one result drives the field's error look, the disabled
  // Save button and the check in save.
  const usable = isUsableBaseURL(text);
  const save = () => {
    if (!usable) return;
    // Not awaited: the modal closes at once, and the catch keeps a failed save from surfacing as
    // an unhandled rejection.
    void session.setBaseURL(text).catch(() => undefined);
    onDismiss();
  };
  // The empty onRequestClose makes Android's back button leave the modal open.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.centre}>
        <View style={[styles.box, { backgroundColor: colors.bgLevel1 }]}>
          <Subhead alignment="center" style={styles.title}>
            Update Base URL for App
          </Subhead>
          <Input
            testID={AccountTestID.BaseURLInput}
            accessibilityLabel="Base URL"
            value={text}
            onChangeText={setText}
            hasError={!usable}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Button
            buttonType="confirm"
            text="Save"
            testID={AccountTestID.BaseURLSave}
            isDisabled={!usable}
            style={styles.save}
            onPress={save}
          />
          <Button
            buttonType="cancel"
            text="Dismiss"
            testID={AccountTestID.BaseURLDismiss}
            onPress={onDismiss}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: DrapellSpace.one },
  box: { padding: DrapellSpace.one, borderRadius: 4 },
  title: { marginBottom: DrapellSpace.one },
  save: { marginVertical: DrapellSpace.one },
});
