/*
 * Checks the two hooks that read a user's relationships: the one for a single team and the one for
 * all notification publishers. A fake client holds each request open until the test answers it, so
 * the state before, during and after a refresh can be observed. Sessions come through
 * AppSessionContext, which decides the subscriber ID and the client. The tests cover what is sent,
 * how nodes are grouped and when nothing may be sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type KivoApolloClient } from '@/app/api/KivoApolloClient';
import { useGetAllNotificationsRelationshipsData } from '@/app/favorites/notifications';
import { AppSessionContext, type AppSession, type SessionUser } from '@/app/services/session';
import { deferred } from '@/test/deferred';
import { withFakeClock } from '@/test/fakeClock';
import { type Answer, makeFakeGraphQLClient } from '@/test/graphqlAnswers';
import { sessionUser, signedInSession, signedOutSession } from '@/test/session';

import { useTeamRelationshipsData } from './useTeamRelationshipsData';

withFakeClock();

const LIVE = 'PUSH_NOTIFICATION_LIVESTREAM_STARTED';
const HIGHLIGHT = 'PUSH_NOTIFICATION_HIGHLIGHT_POSTED';

/**
 * The defaults describe a relationship of user 1001 with a team; a null type makes a node the hook
 * must leave out.
 */
const node = (publisherId: string, relationshipType: string | null, publisherType = 'TEAM') => ({
  __typename: 'CommunityRelationship',
  publisherId,
  publisherType,
  subscriberId: '1001',
  subscriberType: 'USER',
  relationshipType,
});
const answerOf = (nodes: unknown[] | null) => ({
  relationshipsForSubscriber: {
    __typename: 'RelationshipsForSubscriberConnection',
    nodes,
    totalCount: nodes?.length ?? 0,
  },
});

/** A kivo client whose answers the test hands out one by one. */
function server() {
  // Resolvers wait here in the order of their requests; answer takes the oldest first.
  const pending: ((answer: Answer) => void)[] = [];
  const fake = makeFakeGraphQLClient(() => {
    const next = deferred<Answer>();
    pending.push(next.resolve);
    return next.promise;
  });
  // Waits for a request to arrive before resolving it, so a test may call this right after a
  // refresh. act lets the resulting state updates finish before the next assertion.
  const answer = async (value: Answer) => {
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    await act(async () => pending.shift()!(value));
  };
  return { ...fake, answer };
}

function wrapperFor(session: AppSession) {
  return function SessionWrapper({ children }: { children: ReactNode }) {
    return <AppSessionContext.Provider value={session}>{children}</AppSessionContext.Provider>;
  };
}

/**
 * Only the kivo client is replaced; the other clients remain those of the default signed-in
 * session.
 */
function signedInWith(client: unknown, user: Partial<SessionUser> = {}) {
  return signedInSession({
    user: sessionUser(user),
    gqlClients: { ...signedInSession().gqlClients, kivo: client as KivoApolloClient },
  });
}

describe('useTeamRelationshipsData', () => {
  it('asks for the one team and livestreams only, and keys the answer by type', async () => {
    const kivo = server();
    const { result } = renderHook(() => useTeamRelationshipsData('team-5101'), {
      wrapper: wrapperFor(signedInWith(kivo.client)),
    });
    expect(result.current.relationships).toBeUndefined();

    // Four entries give one key: the null node and the node without a type are dropped, and the
    // repeated one counts once.
    await kivo.answer(
      answerOf([node('team-5101', LIVE), null, node('team-5101', LIVE), node('team-5101', null)]),
    );

    expect(result.current.relationships).toEqual({ [LIVE]: { isSubscribed: true } });
    expect(kivo.requests[0]!.variables).toEqual({
      input: {
        subscriberInternalId: '1001',
        subscriberType: 'USER',
        publishers: [{ publisherId: 'team-5101', publisherType: 'TEAM' }],
        relationshipTypes: [LIVE],
      },
    });
  });

  it('keeps the last answer while a refresh runs, and the same object for an equal answer', async () => {
    const kivo = server();
    const { result } = renderHook(() => useTeamRelationshipsData('team-5101'), {
      wrapper: wrapperFor(signedInWith(kivo.client)),
    });
    await kivo.answer(answerOf([node('team-5101', LIVE)]));
    const first = result.current.relationships;

    act(() => result.current.refreshRelationships());
    await waitFor(() => expect(kivo.requests).toHaveLength(2));
    expect(result.current.relationships).toBe(first);
    await kivo.answer(answerOf([node('team-5101', LIVE)]));
    // An equal answer must give back the earlier object, so memos and effects that depend on it do
    // not run again.
    expect(result.current.relationships).toBe(first);

    // An empty answer is a record without keys, which is different from undefined, the state
    // before an answer and after an error.
    act(() => result.current.refreshRelationships());
    await kivo.answer(answerOf([]));
    expect(result.current.relationships).toEqual({});

    act(() => result.current.refreshRelationships());
    await kivo.answer(new Error('down'));
    expect(result.current.relationships).toBeUndefined();
  });

  it.each([
    ['signed out', signedOutSession(), 'team-5101'],
    ['signed in without a user ID', signedInWith(null, { userId: undefined }), 'team-5101'],
    ['without a team ID', signedInWith(null), ''],
  ])('sends nothing %s, and a refresh sends nothing either', async (_case, session, teamId) => {
    const kivo = server();
    // A null kivo client in the table marks a session that gets this test's server, so its request
    // log can prove that nothing was sent.
    const withClient =
      session.authenticated && session.gqlClients.kivo === null
        ? {
            ...session,
            gqlClients: { ...session.gqlClients, kivo: kivo.client as unknown as KivoApolloClient },
          }
        : session;
    const { result } = renderHook(() => useTeamRelationshipsData(teamId), {
      wrapper: wrapperFor(withClient),
    });
    act(() => result.current.refreshRelationships());
    // Lets pending promises settle, so a request started late would be in the log.
    await act(async () => undefined);
    expect(kivo.requests).toEqual([]);
    expect(result.current.relationships).toBeUndefined();
  });
});

describe('useGetAllNotificationsRelationshipsData', () => {
  it('asks for every publisher and groups the push relationships by publisher', async () => {
    const kivo = server();
    const { result } = renderHook(() => useGetAllNotificationsRelationshipsData(), {
      wrapper: wrapperFor(signedInWith(kivo.client)),
    });

    // FAVORITE and the null node fall out. Groups follow the first appearance of each publisher,
    // so the later highlight joins team-5101 in first place; the organization's ID is also put
    // under teamId.
    await kivo.answer(
      answerOf([
        node('team-5101', LIVE),
        node('team-5201', HIGHLIGHT),
        null,
        node('team-5101', HIGHLIGHT),
        node('org-4101', LIVE, 'ORGANIZATION'),
        node('team-5301', 'FAVORITE'),
      ]),
    );

    // An empty publishers list sets no limit, in contrast to the single team above.
    expect(kivo.requests[0]!.variables).toEqual({
      input: {
        subscriberInternalId: '1001',
        subscriberType: 'USER',
        publishers: [],
        relationshipTypes: [LIVE, HIGHLIGHT],
      },
    });
    expect(result.current.notificationRelationships).toEqual([
      { teamId: 'team-5101', [LIVE]: { isSubscribed: true }, [HIGHLIGHT]: { isSubscribed: true } },
      { teamId: 'team-5201', [HIGHLIGHT]: { isSubscribed: true } },
      { teamId: 'org-4101', [LIVE]: { isSubscribed: true } },
    ]);
  });

  it('sends nothing while signed out', async () => {
    const { result } = renderHook(() => useGetAllNotificationsRelationshipsData(), {
      wrapper: wrapperFor(signedOutSession()),
    });
    act(() => result.current.refreshNotificationsRelationships());
    await act(async () => undefined);
    expect(result.current.notificationRelationships).toBeUndefined();
  });
});
