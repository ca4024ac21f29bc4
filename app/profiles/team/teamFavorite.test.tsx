import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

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

function renderTeam() {
  const server = makeGraphQLServer({
    RN_OvikX_GetTeamPage_r1: () => ({ teamHeader: makeTeamHeader() }),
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
      <TeamScreen
        teamId=""
        internalTeamId="501"
        orgId="school-1"
        onAthletePressed={jest.fn()}
        onScheduleEventPressed={jest.fn()}
        onVideoItemPressed={jest.fn()}
      />
      <SheetProbe />
      <OvikModal />
    </>,
    { navigation: true, session, gqlClient: client },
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
