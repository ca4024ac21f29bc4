import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/drapell';

import { logomark } from '../../../components/img';
import { type Auth0ClientConfig } from '../identity/tenant';
import { type LoginProvider } from '../loginProviders';
import { type LoginState } from '../useLogin';
import { Auth0LoginProvider } from './Auth0LoginProvider';
import { KivoAuth0LoginTestID } from './testIDs';

/** An extra button under the sign-in button. */
export interface AdditionalButton {
  text: string;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** Props of `Auth0LoginForm`. */
export interface Auth0LoginFormProps {
  config: Auth0ClientConfig;
  baseURL: string;
  loginState: LoginState;
  loginText: string;
  onLoginPress: (provider: LoginProvider) => Promise<void>;
  additionalButtons?: AdditionalButton[];
}

/** The logo mark, the hosted sign-in button and the caller's extra buttons. */
export function Auth0LoginForm({
  config,
  baseURL,
  loginState,
  loginText,
  onLoginPress,
  additionalButtons = [],
}: Auth0LoginFormProps) {
  const isIdle = loginState.status === 'none';
  return (
    <View>
      <Image source={logomark} style={styles.logo} accessibilityIgnoresInvertColors />
      <Button
        text={loginText}
        accessibilityLabel="Log In Button"
        testID={KivoAuth0LoginTestID.logInButton}
        space={['oneTop']}
        isDisabled={!isIdle}
        onPress={() => void onLoginPress(new Auth0LoginProvider(baseURL, config))}
      />
      {additionalButtons.map((button, index) => (
        <Button
          key={button.testID ?? `${index}-${button.text}`}
          text={button.text}
          testID={button.testID}
          accessibilityLabel={button.accessibilityLabel}
          space={['oneTop']}
          isDisabled={!isIdle}
          onPress={button.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 73.5, height: 73.5, alignSelf: 'center', marginBottom: 25 },
});
