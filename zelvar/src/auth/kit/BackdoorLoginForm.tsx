import { useState } from 'react';
import { View } from 'react-native';

import { Button, Input } from '@/drapell';

import { KivoAPIBackdoorLoginProvider, type LoginProvider } from '../loginProviders';
import { type LoginState } from '../useLogin';
import { KivoAuth0LoginTestID } from './testIDs';

/** Props of `BackdoorLoginForm`. */
export interface BackdoorLoginFormProps {
  baseURL: string;
  /** The sign-in button's text. */
  loginText: string;
  loginState: LoginState;
  /** Runs a login provider. */
  onLoginPress: (provider: LoginProvider) => Promise<void>;
}

/** Staff sign-in as another user, named by user ID, with the staff's admin credentials. */
export function BackdoorLoginForm({
  baseURL,
  loginText,
  loginState,
  onLoginPress,
}: BackdoorLoginFormProps) {
  const [userID, setUserID] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const isIdle = loginState.status === 'none';
  return (
    <View>
      <Input
        testID={KivoAuth0LoginTestID.backdoorUserIDInput}
        placeholder="User ID"
        keyboardType="numeric"
        autoComplete="off"
        importantForAutofill="no"
        value={userID}
        onChangeText={setUserID}
        isDisabled={!isIdle}
      />
      <Input
        testID={KivoAuth0LoginTestID.backdoorEmailInput}
        placeholder="Kivo Admin Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        space={['oneTop', 'oneBottom']}
        value={email}
        onChangeText={setEmail}
        isDisabled={!isIdle}
      />
      <Input
        testID={KivoAuth0LoginTestID.backdoorPasswordInput}
        placeholder="Kivo Admin Password"
        secureTextEntry
        autoComplete="password"
        textContentType="password"
        value={password}
        onChangeText={setPassword}
        isDisabled={!isIdle}
      />
      <Button
        text={loginText}
        testID={KivoAuth0LoginTestID.backdoorLogInButton}
        space={['oneTop']}
        isDisabled={!isIdle || userID === '' || email === '' || password === ''}
        onPress={() =>
          void onLoginPress(new KivoAPIBackdoorLoginProvider(userID, email, password, baseURL))
        }
      />
    </View>
  );
}
