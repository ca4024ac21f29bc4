/*
 * Leads through three screens in turn: sign-in, choice of team, then support.
 * `ShowcaseSelfService` holds the user, server and team, and the first one missing decides which
 * screen is rendered. The token and server from the sign-in feed `TeamSelection`, which loads the
 * teams itself and hands the pressed one back through `onTeamSelected`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Spinner } from '@/drapell';
import { KivoAuth, type KivoAuthUser, KivoSelfService, KivoUserAPI } from '@/zelvar';

/** The signed-in user's teams, one button each. */
export function TeamSelection({
  authToken,
  server,
  onTeamSelected,
}: {
  authToken: string;
  server: string;
  onTeamSelected: (team: KivoUserAPI.Team) => void;
}) {
  const [teams, setTeams] = useState<KivoUserAPI.Team[]>();
  useEffect(() => {
    // Each effect run has its own flag. The cleanup clears it on a new token, a new server or
    // unmount, so a late answer to an earlier request can't overwrite the newer list.
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new token or server reads its teams anew, behind the spinner
    setTeams(undefined);
    void new KivoUserAPI.Client({ authToken, baseURL: server }).getTeams().then((result) => {
      // A payload that isn't an array becomes an empty list. That still ends the spinner, because
      // only undefined counts as loading.
      if (live) setTeams(Array.isArray(result.payload) ? result.payload : []);
    });
    return () => {
      live = false;
    };
  }, [authToken, server]);
  if (teams === undefined) {
    return (
      <View style={styles.centred}>
        <Spinner />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content} testID="ShowcaseSelfService_Teams">
      {teams.map((team) => (
        <Button
          key={team.teamId}
          text={team.name}
          space={['halfBottom']}
          onPress={() => onTeamSelected(team)}
        />
      ))}
    </ScrollView>
  );
}

/** The kit's support component, reached through the legacy sign-in and a choice of team. */
export function ShowcaseSelfService() {
  const [user, setUser] = useState<KivoAuthUser>();
  const [server, setServer] = useState<string>();
  const [team, setTeam] = useState<KivoUserAPI.Team>();

  // Both are set in the same login callback; checking both also narrows their types for the
  // screens below.
  if (user === undefined || server === undefined) {
    return (
      <KivoAuth
        showAdminOptions
        onLoginSuccess={(signedIn, credentials) => {
          setUser(signedIn);
          setServer(credentials.server);
        }}
      />
    );
  }
  if (team === undefined) {
    return <TeamSelection authToken={user.token ?? ''} server={server} onTeamSelected={setTeam} />;
  }
  return (
    <KivoSelfService
      teamID={team.teamId}
      userID={user.userId ?? ''}
      authToken={user.token ?? ''}
      server={server}
      onEvent={(event) => console.log('Self Service Event', event)}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
});
