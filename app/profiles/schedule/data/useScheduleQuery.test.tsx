/*
 * Drives the paged schedule hook against a scripted GraphQL client and checks both what the hook
 * returns and which requests it sent. Each test renders through one helper, which records the
 * requests so that their cursors can be compared in order. The cases cover paging to the end,
 * failed and overlapping page requests, a ready list given in place of the answer, inputs that
 * must not be sent, and when a new input counts as a new query.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type GetScheduleEntryPublicSummariesInput, ScheduleEntrySortType } from '@/app/api/public';
import { makeSchedulePage, makeScheduleSummary } from '@/test/fixtures/profiles';
import { withFakeClock } from '@/test/fakeClock';
import { type AnswerHandler, deferredAnswer, makeAnsweringClient } from '@/test/graphqlAnswers';
import { Providers } from '@/test/renderWithProviders';

import { useScheduleQuery } from './useScheduleQuery';

withFakeClock();

const SCHEDULE = 'RN_OvikX_GetScheduleEntryPublicSummaries_r1';
/**
 * The team list is what allows this input to be sent; `first` and the sort fields alone would
 * leave the query skipped.
 */
const INPUT: GetScheduleEntryPublicSummariesInput = {
  teamIds: ['team-1'],
  first: 15,
  sortByAscending: true,
  sortType: ScheduleEntrySortType.ScheduleEntryDate,
};

/**
 * Ids carry the page and the place in it, so page 2 runs from "g2-0" to "g2-14" and a repeated or
 * misplaced page shows up in the ids.
 */
const games = (page: number, count = 15) =>
  Array.from({ length: count }, (_, index) => makeScheduleSummary({ id: `g${page}-${index}` }));

/** Pages 1 to `pages` of 15 games, the page after `after`'s. */
const pagedServer =
  (pages: number): AnswerHandler =>
  ({ input }) => {
    const after = (input as GetScheduleEntryPublicSummariesInput).after;
    // Reads the page number back out of the cursor: "g1-14" gives 1, so page 2 is answered.
    // Without a cursor the answer is page 1.
    const page = after ? Number(after.slice(1, after.indexOf('-'))) + 1 : 1;
    return makeSchedulePage(games(page), { hasNextPage: page < pages, totalCount: 15 * page });
  };

interface HookProps {
  firstPageOnly?: boolean;
  /**
   * The list handed to the hook in place of the query's own games.
   */
  ready?: ReturnType<typeof games>;
  input?: GetScheduleEntryPublicSummariesInput;
  skip?: boolean;
}

/**
 * Given props replace the default whole and are not merged with it, so a test that passes its own
 * must include `input` if it wants a request.
 */
function renderSchedule(handler: AnswerHandler, props: HookProps = { input: INPUT }) {
  const { client, requests } = makeAnsweringClient({ [SCHEDULE]: handler });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers gqlClient={client}>{children}</Providers>
  );
  const hook = renderHook(
    ({ firstPageOnly, ready, input, skip }: HookProps) =>
      useScheduleQuery(firstPageOnly, ready, input, skip),
    { wrapper, initialProps: props },
  );
  // The cursor of each request in sending order; undefined stands for a first page.
  const cursors = () =>
    requests.map(
      (request) => (request.variables.input as GetScheduleEntryPublicSummariesInput).after,
    );
  return { ...hook, requests, cursors };
}

const ids = (result: { current: ReturnType<typeof useScheduleQuery> }) =>
  result.current.scheduleEntries.map((entry) => entry.id);

describe('useScheduleQuery', () => {
  it('pages to the end: three pages of 15 give 45 games in server order', async () => {
    const { result, cursors, requests } = renderSchedule(pagedServer(3));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.scheduleEntries).toHaveLength(15));
    expect(requests[0]!.variables).toEqual({ input: INPUT });

    // Each call reads `result.current` afresh, because the hook builds a new `fetchMore` once the
    // end cursor moves on; one kept from before would ask for the old page.
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.scheduleEntries).toHaveLength(30));
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.scheduleEntries).toHaveLength(45));
    // The third page said there is no next one, so this call must send nothing; the three cursors
    // below confirm it.
    await act(() => result.current.fetchMore());

    expect(ids(result)).toEqual([...games(1), ...games(2), ...games(3)].map((game) => game.id));
    expect(cursors()).toEqual([undefined, 'g1-14', 'g2-14']);
    expect(result.current).toMatchObject({ loading: false, error: undefined });
  });

  it('asks for no page after the first with firstPageOnly', async () => {
    const { result, requests } = renderSchedule(pagedServer(3), {
      firstPageOnly: true,
      input: INPUT,
    });
    await waitFor(() => expect(result.current.scheduleEntries).toHaveLength(15));
    // The server does offer a second page, so it is the flag, not the end of the list, that stops
    // this call.
    await act(() => result.current.fetchMore());
    expect(requests).toHaveLength(1);
  });

  it('swallows a failed next page and asks for the same cursor at the next signal', async () => {
    // Fails one request only, and only one that carries a cursor, so the first page loads and the
    // retry succeeds.
    let failNext = true;
    const { result, cursors } = renderSchedule((variables) => {
      const after = (variables.input as GetScheduleEntryPublicSummariesInput).after;
      if (after && failNext) {
        failNext = false;
        return new Error('down');
      }
      return pagedServer(2)(variables);
    });
    await waitFor(() => expect(result.current.scheduleEntries).toHaveLength(15));

    // The awaited promise resolves although the page failed; a rejection here would fail the test.
    await act(() => result.current.fetchMore());
    expect(result.current).toMatchObject({ error: undefined, loading: false });
    expect(result.current.scheduleEntries).toHaveLength(15);

    // The end cursor did not move after the failure, so "g1-14" is asked for a second time.
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.scheduleEntries).toHaveLength(30));
    expect(cursors()).toEqual([undefined, 'g1-14', 'g1-14']);
  });

  it('sends nothing for a signal while the next page is on its way', async () => {
    // Keeps page 2 unanswered until the test releases it, which holds the hook in its "page on its
    // way" state.
    const next = deferredAnswer();
    const { result, cursors } = renderSchedule((variables) =>
      (variables.input as GetScheduleEntryPublicSummariesInput).after
        ? next.promise
        : pagedServer(2)(variables),
    );
    await waitFor(() => expect(result.current.scheduleEntries).toHaveLength(15));

    let first!: Promise<void>;
    // The promise is kept, not awaited: it cannot settle before the answer given further down, so
    // waiting here would hang.
    act(() => {
      first = result.current.fetchMore();
    });
    // Returns at once because a page is pending, so the cursor list does not grow.
    await act(() => result.current.fetchMore());
    expect(cursors()).toEqual([undefined, 'g1-14']);

    await act(async () => {
      next.answer(makeSchedulePage(games(2)));
      await first;
    });
    await waitFor(() => expect(ids(result)).toHaveLength(30));
    // Thirty distinct ids show that page 2 was appended once; a double append would also fail the
    // length check above.
    expect(new Set(ids(result)).size).toBe(30);
    expect(cursors()).toEqual([undefined, 'g1-14']);
  });

  it('reports a failed first page as the error, with no games', async () => {
    const { result } = renderSchedule(() => new Error('down'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeDefined();
    expect(result.current.scheduleEntries).toEqual([]);
  });

  it('gives a ready list in place of the query, which still runs', async () => {
    const ready = [makeScheduleSummary({ id: 'ready' })];
    const { result, requests } = renderSchedule(pagedServer(1), { ready, input: INPUT });
    // The ready list shows from the first draw with `loading` false, while the query has yet to be
    // answered.
    expect(result.current).toMatchObject({ scheduleEntries: ready, loading: false });
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(ids(result)).toEqual(['ready']);
  });

  // An empty team list is still a list, so it counts as a scope and is sent; an input with no list
  // at all is not.
  it.each([
    ['an input without ID lists', 0, { input: { first: 15 } }],
    ['no input', 0, {}],
    ['skip', 0, { input: INPUT, skip: true }],
    ['an empty team list', 1, { input: { ...INPUT, teamIds: [] } }],
  ])('with %s sends %d requests', async (_case, sent, props: HookProps) => {
    const { result, requests } = renderSchedule(pagedServer(1), props);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Asking for more must not get round the skip. In the sent case the server has a single page,
    // so the count stays at 1.
    await act(() => result.current.fetchMore());
    expect(requests).toHaveLength(sent);
    if (sent === 0) expect(result.current).toMatchObject({ scheduleEntries: [], error: undefined });
  });

  it('treats an equal new input as the same query, and a changed one as a new one', async () => {
    const { result, rerender, requests } = renderSchedule(pagedServer(1));
    await waitFor(() => expect(result.current.scheduleEntries).toHaveLength(15));

    // A copy with the same values serializes to the same text, so the hook keeps its current input
    // and does not go back to loading.
    rerender({ input: { ...INPUT } });
    expect(result.current.loading).toBe(false);
    // The added season changes the query, and `loading` is true in the same draw, before the
    // second request is answered.
    rerender({ input: { ...INPUT, seasonIds: ['season-2'] } });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(requests).toHaveLength(2);
  });
});
