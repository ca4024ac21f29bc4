import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Headline, Radio, Subhead, useColors } from '@/drapell';
import {
  DEFAULT_API_URL,
  KIVO_AUTH0_CONFIGS,
  KivoAuth0Login,
  KivoUserAPI,
  useAutomatedTest,
} from '@/zelvar';

type ConfigName = keyof typeof KIVO_AUTH0_CONFIGS;
const CONFIG_NAMES = Object.keys(KIVO_AUTH0_CONFIGS) as ConfigName[];

/** The base URL a test run hands over; an empty argument counts as none. */
function useLaunchBaseURL(): string | undefined {
  const automatedTest = useAutomatedTest();
  const argument = automatedTest.isAutomatedTest ? automatedTest.getString('baseURL') : undefined;
  return argument === undefined || argument === '' ? undefined : argument;
}

/** The kit's identity-provider sign-in screen, one row of the client table at a time. */
export function ShowcaseKivoAuth0Login() {
  const colors = useColors();
  const [resetCount, setResetCount] = useState(0);
  const [selected, setSelected] = useState<ConfigName>('Kivo');
  const launchBaseURL = useLaunchBaseURL();
  const [baseURL, setBaseURL] = useState(launchBaseURL);
  const [user, setUser] = useState<KivoUserAPI.User>();
  const [modalVisible, setModalVisible] = useState(false);
  // A user answer for a screen that was dismissed since is dropped.
  const round = useRef(0);

  // Stable: the sign-in screen hands its token to every new callback it is given.
  const onLoginSuccess = useCallback(
    (token: string) => {
      setModalVisible(true);
      const mine = round.current;
      const client = new KivoUserAPI.Client({
        baseURL: baseURL ?? DEFAULT_API_URL,
        authToken: token,
      });
      void client.getUser().then((result) => {
        if (round.current === mine) setUser(result.ok ? result.payload : undefined);
      });
    },
    [baseURL],
  );
  const dismiss = () => {
    round.current += 1;
    setUser(undefined);
    setModalVisible(false);
    setResetCount((count) => count + 1);
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.bgLevel0 }]}>
      <Subhead level="small" alignment="center" space={['oneTop']}>
        Select Auth0 Config
      </Subhead>
      <View style={styles.row}>
        {CONFIG_NAMES.map((name) => (
          <Radio
            key={name}
            label={name}
            value={name}
            displayType="button"
            size="small"
            isChecked={selected === name}
            onPress={() => setSelected(name)}
            style={{ width: `${100 / CONFIG_NAMES.length}%` }}
          />
        ))}
      </View>
      <KivoAuth0Login
        key={`${resetCount}${selected}`}
        baseURL={baseURL}
        onBaseURLChange={setBaseURL}
        config={KIVO_AUTH0_CONFIGS[selected]}
        onLoginSuccess={onLoginSuccess}
        showAdminOptions
      />
      {modalVisible ? (
        <View
          accessibilityViewIsModal
          style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: colors.bgLevel0 }]}
        >
          <Headline level="2">Login success!</Headline>
          <Headline level="3">{`Hello ${typeof user?.firstName === 'string' ? user.firstName : ''}`}</Headline>
          <Button text="Dismiss" space={['oneTop']} onPress={dismiss} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', padding: 8 },
  overlay: { flex: 1, justifyContent: 'center', padding: 24 },
});
