import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { type KivoApolloClient } from '@/app/api/KivoApolloClient';
import { useNotificationsSheetContext } from '@/app/favorites/notifications';
import { OvikModal } from '@/app/modal';
import { registerAppStrings } from '@/app/services/strings';
import { Text, ToastMessenger } from '@/drapell';
import { DeviceLanguages } from '@/zelvar';
import { emptyRowAnswers } from '@/test/graphqlAnswers';
import { makeTeamHeader } from '@/test/fixtures/profiles';
import { makeGraphQLServer } from '@/test/graphqlServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInSession } from '@/test/session';

import { FavoriteButtonTestID } from '../marquee';
import { TeamScreen, TeamScreenTestID } from '.';

jest.mock('@react-native-async-storage/async-storage', () => require('@/test/asyncStorageFake'));

beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

const RELATIONSHIPS = 'RN_OvikX_GetRelationshipsForSubscriber_r1';
const UNSUBSCRIBE = 'RN_OvikX_UnsubscribeFromNotification_r1';

function SheetProbe() {
  const { isFavorite, notificationSheetData } = useNotificationsSheetContext();
  return <Text testID="sheet">{JSON.stringify({ isFavorite, notificationSheetData })}</Text>;
}
const sheet = () =>
  JSON.parse(String(screen.getByTestId('sheet').props.children)) as {
    isFavorite: boolean;
    notificationSheetData: {
      publisherId: string;
      notificationOptions: { isSubscribed: boolean }[];
    };
  };

function teamScreen(teamId: string) {
  return (
    <TeamScreen
      key={teamId}
      teamId={teamId}
      internalTeamId=""
      orgId="school-1"
      onAthletePressed={jest.fn()}
      onScheduleEventPressed={jest.fn()}
      onVideoItemPressed={jest.fn()}
    />
  );
}

function renderTeam(
  page = (
    <TeamScreen
      teamId=""
      internalTeamId="501"
      orgId="school-1"
      onAthletePressed={jest.fn()}
      onScheduleEventPressed={jest.fn()}
      onVideoItemPressed={jest.fn()}
    />
  ),
  navigation = true,
) {
  const server = makeGraphQLServer({
    RN_OvikX_GetTeamPage_r1: (variables) => ({
      teamHeader: makeTeamHeader(
        typeof variables.teamId === 'string' && variables.teamId
          ? { id: variables.teamId, name: variables.teamId }
          : {},
      ),
    }),
    RN_OvikX_TeamOrgData_r1: () => ({ school: null }),
    RN_OvikX_GetRosterForTeam_r1: () => ({ roster: [] }),
    RN_OvikX_GetScheduleEntryPublicSummaries_r1: () => new Error('none'),
    [RELATIONSHIPS]: () => ({
      relationshipsForSubscriber: {
        __typename: 'RelationshipsForSubscriberConnection',
        nodes: [],
        totalCount: 0,
      },
    }),
    [UNSUBSCRIBE]: () => ({ unsubscribeFromNotification: true }),
    ...emptyRowAnswers,
  });
  const client = server.client as unknown as KivoApolloClient;
  const session = signedInSession({ gqlClients: { public: client, kivo: client, teams: client } });
  const view = renderWithProviders(
    <>
      {page}
      <SheetProbe />
      <OvikModal />
    </>,
    { navigation, session, gqlClient: client },
  );
  return { server, view };
}

describe('the team favorite', () => {
  it('keeps the sheet on the record, adds with the livestream option and unsubscribes that team', async () => {
    jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    const { server } = renderTeam();
    expect(await screen.findByTestId(TeamScreenTestID.root)).toBeOnTheScreen();
    await act(async () => undefined);
    // Opened by its internal ID, the page still asks the relationships of the record's ID.
    expect(sheet().notificationSheetData.publisherId).toBe('team-1');
    expect(server.sent(RELATIONSHIPS).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isNotFavored));
    await act(async () => undefined);
    expect(sheet().isFavorite).toBe(true);
    expect(sheet().notificationSheetData.notificationOptions[0]?.isSubscribed).toBe(true);

    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isFavored));
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.removeFavoriteModalButton));
    await act(async () => undefined);
    expect(sheet().isFavorite).toBe(false);
    expect(server.sent(UNSUBSCRIBE).map((r) => r.variables.input)).toEqual([
      expect.objectContaining({ publisherId: 'team-1', publisherType: 'TEAM' }),
    ]);
  });
});

type Stack = { team: { teamId: string } };
const TeamStack = createNativeStackNavigator<Stack>();
const stackRef = createNavigationContainerRef<Stack>();
const stackControl: { show?: (shown: boolean) => void } = {};

function RoutedTeam({ route }: NativeStackScreenProps<Stack, 'team'>) {
  return teamScreen(route.params.teamId);
}

// The stack sits inside the providers, so the sheet outlives it.
function StackHost() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    stackControl.show = setShown;
  }, []);
  if (!shown) return null;
  return (
    <NavigationContainer ref={stackRef}>
      <TeamStack.Navigator>
        <TeamStack.Screen name="team" component={RoutedTeam} initialParams={{ teamId: 'team-a' }} />
      </TeamStack.Navigator>
    </NavigationContainer>
  );
}

describe('the shared favorite flag', () => {
  it('is cleared on removal only by the team page that wrote it last', async () => {
    // team-b is stored as a favorite, team-a is not.
    await AsyncStorage.setItem('favoriteTeamsauth0|user-1', JSON.stringify([{ id: 'team-b' }]));
    renderTeam(<StackHost />, false);
    await screen.findByTestId(TeamScreenTestID.root);
    act(() => stackRef.dispatch(StackActions.push('team', { teamId: 'team-b' })));
    await act(async () => undefined);
    expect(sheet().isFavorite).toBe(true);

    // team-a leaves from under team-b, which wrote the flag last
    const state = stackRef.getState();
    act(() =>
      stackRef.dispatch(CommonActions.reset({ ...state, index: 0, routes: [state.routes[1]!] })),
    );
    await act(async () => undefined);
    expect(screen.getAllByTestId(TeamScreenTestID.root)).toHaveLength(1);
    expect(sheet().isFavorite).toBe(true);

    act(() => stackControl.show?.(false));
    expect(sheet().isFavorite).toBe(false);
    // Two whole team pages in a stack: slow on a busy machine.
  }, 15_000);
});
