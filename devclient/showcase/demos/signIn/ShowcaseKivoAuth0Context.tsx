import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Zelvar_KivoUserQuery } from '@/app/api/kivo/operations/zelvarShowcase';
import { KivoApolloClient } from '@/app/api/KivoApolloClient';
import { KIVO_APOLLO_PROD, KIVO_APOLLO_VORN } from '@/app/services/session';
import { Button, Headline, Radio, Spinner, useColors, withDrapellTheme } from '@/drapell';
import {
  KIVO_AUTH0_CONFIGS,
  KivoAuth0Provider,
  KivoUserAPI,
  PersistedObject,
  type ServerType,
  useKivoAuth0,
} from '@/zelvar';

/** The environment choice, kept across runs of the app. */
export const contextServerType = new PersistedObject<{ serverType: ServerType }>(
  'zelvar_showcase_auth0_context_server_type',
  { serverType: 'prod' },
);

const BASE_URLS: Record<ServerType, string> = { prod: KIVO_APOLLO_PROD, vorn: KIVO_APOLLO_VORN };
const SERVER_TYPES: readonly ServerType[] = ['prod', 'vorn'];

interface Named {
  firstName?: string | null;
  lastName?: string | null;
}
const fullName = (user: Named) => `"${user.firstName ?? ''} ${user.lastName ?? ''}"`;

/** The REST and GraphQL users of the current credentials; a superseded round's answers are dropped. */
function useCheckedUsers(serverType: ServerType) {
  const { credentials, logout } = useKivoAuth0();
  const [restUser, setRestUser] = useState<Named>();
  const [gqlUser, setGqlUser] = useState<Named>();
  const round = useRef(0);

  useEffect(() => {
    round.current += 1;
    const mine = round.current;
    const current = () => round.current === mine;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the lines of the previous credentials or environment go at once
    setRestUser(undefined);
    setGqlUser(undefined);
    if (!credentials) return;
    const baseURL = BASE_URLS[serverType];
    const authToken = credentials.accessToken;
    void new KivoUserAPI.Client({ authToken, baseURL }).getUser().then((result) => {
      if (current() && result.ok && result.payload) setRestUser(result.payload as Named);
    });
    const client = new KivoApolloClient({
      baseURL,
      endpointID: 'kivo',
      authToken,
      onUnauthorizedError: () => void logout(),
    });
    client
      .query({ query: Zelvar_KivoUserQuery, fetchPolicy: 'network-only' })
      .then((answer) => {
        if (current() && answer.data?.me) setGqlUser(answer.data.me);
      })
      // A failed query leaves its spinner.
      .catch(() => undefined);
  }, [credentials, logout, serverType]);

  return { restUser, gqlUser, forget: () => (setRestUser(undefined), setGqlUser(undefined)) };
}

/** The inner view: sign-in, or the signed-in user as the two APIs see the token. */
export function ShowcaseKivoAuth0LoginInternals({ serverType }: { serverType: ServerType }) {
  const { user, login, logout, refreshCredentials } = useKivoAuth0();
  const { restUser, gqlUser, forget } = useCheckedUsers(serverType);
  if (!user) {
    return <Button text={`Ovik - log in (${serverType})`} onPress={() => void login()} />;
  }
  return (
    <View>
      <Headline level="2">
        {'REST /users/me: '}
        {restUser ? fullName(restUser) : <Spinner size="small" />}
      </Headline>
      <Headline level="2">
        {'GQL me: '}
        {gqlUser ? `${fullName(gqlUser)} ` : <Spinner size="small" />}
      </Headline>
      <Button
        text="Refresh credentials"
        space={['oneTop']}
        onPress={() => {
          forget();
          void refreshCredentials();
        }}
      />
      <Button text="Log out" space={['oneTop']} onPress={() => void logout()} />
    </View>
  );
}

function ContextDemo() {
  // The demo forces the dark environment, so it paints that environment's background itself.
  const { bgLevel0 } = useColors();
  const [serverType, setServerType] = useState<ServerType>();
  useEffect(() => {
    let live = true;
    void contextServerType.get().then((stored) => {
      // An unreadable or foreign stored value counts as absent.
      if (live) setServerType(stored.serverType === 'vorn' ? 'vorn' : 'prod');
    });
    return () => {
      live = false;
    };
  }, []);
  if (serverType === undefined)
    return <View style={[styles.page, { backgroundColor: bgLevel0 }]} />;

  const choose = (next: ServerType) => {
    void contextServerType.set({ serverType: next });
    setServerType(next);
  };
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: bgLevel0 }]}
      contentContainerStyle={styles.content}
    >
      <View style={styles.row}>
        {SERVER_TYPES.map((type) => (
          <Radio
            key={type}
            label={type}
            value={type}
            displayType="button-minimal"
            size="small"
            isChecked={serverType === type}
            onPress={() => choose(type)}
            style={styles.half}
          />
        ))}
      </View>
      <KivoAuth0Provider config={KIVO_AUTH0_CONFIGS.Ovik} server={serverType}>
        <ShowcaseKivoAuth0LoginInternals serverType={serverType} />
      </KivoAuth0Provider>
    </ScrollView>
  );
}

/** The kit's sign-in context in production or staging, and its token against both APIs. */
export const ShowcaseKivoAuth0Context = withDrapellTheme(ContextDemo, 'dark');

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', marginBottom: 16 },
  half: { width: '50%' },
});
