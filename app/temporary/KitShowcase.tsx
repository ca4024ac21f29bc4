/*
 * Shows the kit's two sign-in flows on one page, switched by a pair of buttons. The hosted flow
 * only reports that a token arrived; the password flow goes on to load the user's teams and, once
 * one is picked, opens the support chat for it. State moves forward through sign-in, team and
 * chat, and lives in the component of the chosen flow.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, DrapellThemeProvider, SafeAreaProvider, Text, useColors } from '@/drapell';
import {
  DEFAULT_API_URL,
  KIVO_AUTH0_CONFIGS,
  KivoAuth,
  type KivoAuthCredentials,
  type KivoAuthUser,
  KivoAuth0Login,
  KivoSelfService,
  KivoUserAPI,
} from '@/zelvar';

type Screen = 'hosted' | 'password';

/**
 * Both parts come from the same successful login and are stored together, so the token is used
 * with the server that login went to.
 */
interface SignedIn {
  user: KivoAuthUser;
  credentials: KivoAuthCredentials;
}

function HostedSignIn() {
  const [baseURL, setBaseURL] = useState(DEFAULT_API_URL);
  // Only the fact of success is kept; the token itself is not stored or displayed.
  const [hasToken, setHasToken] = useState(false);
  return (
    <View style={styles.fill}>
      {hasToken ? <Text testID="KitShowcase_HostedToken">Hosted sign-in gave a token.</Text> : null}
      <KivoAuth0Login
        config={KIVO_AUTH0_CONFIGS.Kivo}
        baseURL={baseURL}
        onBaseURLChange={setBaseURL}
        onLoginSuccess={() => setHasToken(true)}
        showAdminOptions
      />
    </View>
  );
}

function TeamPicker({ signedIn, onPick }: { signedIn: SignedIn; onPick: (id: number) => void }) {
  const [teams, setTeams] = useState<KivoUserAPI.Team[] | undefined>(undefined);
  const { user, credentials } = signedIn;
  useEffect(() => {
    // Guards against a late answer: after an unmount, or a change of token or server, the cleanup
    // clears this flag and the old request's result is dropped.
    let live = true;
    const client = new KivoUserAPI.Client({
      baseURL: credentials.server,
      authToken: user.token ?? '',
    });
    void client.getTeams().then((result) => {
      // A payload that is not an array counts as an empty list, so the picker leaves its loading
      // text and says there are no teams.
      if (live) setTeams(Array.isArray(result.payload) ? result.payload : []);
    });
    return () => {
      live = false;
    };
  }, [user.token, credentials.server]);
  // Undefined means the request has not answered yet, while an empty array means it answered with
  // nothing; the two must stay distinct.
  if (!teams) return <Text>Loading teams…</Text>;
  if (teams.length === 0) return <Text>No teams for this user.</Text>;
  return (
    <View>
      <Text>Pick a team for the support chat:</Text>
      {teams.map((team) => (
        <Button
          key={team.teamId}
          text={team.name}
          testID={`KitShowcase_Team_${team.teamId}`}
          space={['oneTop']}
          onPress={() => onPick(team.teamId)}
        />
      ))}
    </View>
  );
}

function PasswordSignIn() {
  const [signedIn, setSignedIn] = useState<SignedIn | undefined>(undefined);
  const [teamID, setTeamID] = useState<number | undefined>(undefined);
  // Compares with undefined rather than testing truthiness, so a team id of 0 would still open the
  // chat. From here on the sign-in form and team list are no longer rendered.
  if (signedIn && teamID !== undefined) {
    return (
      <KivoSelfService
        userID={signedIn.user.userId ?? ''}
        teamID={teamID}
        authToken={signedIn.user.token ?? ''}
        server={signedIn.credentials.server}
      />
    );
  }
  // The form stays mounted after a login, with the team list appearing below it until a team is
  // picked.
  return (
    <View style={styles.fill}>
      <KivoAuth
        showAdminOptions
        onLoginSuccess={(user, credentials) => setSignedIn({ user, credentials })}
      />
      {signedIn ? (
        <ScrollView style={styles.teams} testID="KitShowcase_Teams">
          <TeamPicker signedIn={signedIn} onPick={setTeamID} />
        </ScrollView>
      ) : null}
    </View>
  );
}

function Showcase() {
  const colors = useColors();
  // Only the chosen flow is mounted, so switching discards the other's state: returning to the
  // password flow means signing in and picking a team again.
  const [screen, setScreen] = useState<Screen>('hosted');
  return (
    <View style={[styles.fill, { backgroundColor: colors.bgLevel0 }]}>
      <View style={styles.bar}>
        <Button
          text="Hosted sign-in"
          buttonType={screen === 'hosted' ? 'primary' : 'secondary'}
          size="small"
          onPress={() => setScreen('hosted')}
        />
        <Button
          text="Password sign-in"
          buttonType={screen === 'password' ? 'primary' : 'secondary'}
          size="small"
          space={['halfLeft']}
          onPress={() => setScreen('password')}
        />
      </View>
      {screen === 'hosted' ? <HostedSignIn /> : <PasswordSignIn />}
    </View>
  );
}

/** The kit's sign-in screens and support chat on one page, until the developer client has it. */
export function KitShowcase() {
  // The providers wrap a separate inner component because it reads theme colors through a hook,
  // which needs the theme provider above it.
  return (
    <SafeAreaProvider>
      <DrapellThemeProvider environment="dark">
        <Showcase />
      </DrapellThemeProvider>
    </SafeAreaProvider>
  );
}

export default KitShowcase;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', padding: 8 },
  teams: { maxHeight: 240, padding: 16 },
});
