import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Radio, useColors } from '@/drapell';

import { BaseURLPicker } from './BaseURLPicker';
import { KivoAuth0LoginTestID } from './testIDs';

/** How the hosted sign-in screen signs in: the hosted page or staff impersonation. */
export type LoginMode = 'auth0' | 'backdoor';

/** Props of `AdminOptions`. */
export interface AdminOptionsProps {
  loginMode: LoginMode;
  /** Called with the pressed mode, the selected one included. */
  onModeChange: (mode: LoginMode) => void;
  baseURL: string;
  /** Called with a base URL saved in the picker. */
  onBaseURLChange: (url: string) => void;
}

/** Staff options: the sign-in mode and the web API base URL. */
export function AdminOptions({
  loginMode,
  onModeChange,
  baseURL,
  onBaseURLChange,
}: AdminOptionsProps) {
  const colors = useColors();
  const [isPickerVisible, setPickerVisible] = useState(false);
  return (
    <View style={[styles.panel, { borderTopColor: colors.divider }]}>
      <View style={styles.row}>
        <Radio
          label="Auth0"
          value="auth0"
          displayType="button"
          size="small"
          isChecked={loginMode === 'auth0'}
          onPress={() => onModeChange('auth0')}
          style={styles.half}
        />
        <Radio
          label="Backdoor"
          value="backdoor"
          testID={KivoAuth0LoginTestID.backdoorRadio}
          displayType="button"
          size="small"
          isChecked={loginMode === 'backdoor'}
          onPress={() => onModeChange('backdoor')}
          style={styles.half}
        />
      </View>
      <Button
        text={baseURL}
        size="small"
        buttonType="cancel"
        testID={KivoAuth0LoginTestID.openBaseURLPickerButton}
        space={['oneTop']}
        onPress={() => setPickerVisible(true)}
      />
      <BaseURLPicker
        baseURL={baseURL}
        isVisible={isPickerVisible}
        onSave={(url) => {
          onBaseURLChange(url);
          setPickerVisible(false);
        }}
        onDismiss={() => setPickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopWidth: 1, padding: 16 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
