/*
 * Checks the paged row from the outside: a row is rendered against a server made for the test, and
 * the assertions read what the renderer was handed or what the server was asked. Recorder serves
 * as the renderer and draws nothing; it keeps its newest props in latest and logs each pass in
 * renders, both shared by the tests. renderRow mounts the row under the server's own Apollo
 * client, and inputsOf picks one operation's inputs from the request log. The tests drive the row
 * by calling the callbacks found in latest.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { captureAppState } from '@/test/appState';
import { advance, withFakeClock } from '@/test/fakeClock';
import { makeBroadcast, makeHighlight } from '@/test/fixtures/graphql';
import { makeVideoRowServer } from '@/test/videoRowServer';

import {
  VideoComponent,
  type VideoComponentProps,
  type VideoRowRendererProps,
} from './VideoComponent';
import { type VideoItem } from './videoItems';

/**
 * The argument counts hours from midnight UTC on 1 January 2024, so day(6) is 06:00 on that day.
 */
const day = (n: number) => new Date(Date.UTC(2024, 0, 1) + n * 3_600_000).toISOString();
/**
 * IDs and dates both follow the running number: broadcasts(3, 10) gives b10, b11 and b12 at hours
 * 20, 22 and 24.
 */
const broadcasts = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    makeBroadcast({ id: `b${from + i}`, broadcastDateUtc: day((from + i) * 2) }),
  );
/**
 * Reels are three hours apart and broadcasts two, so the lists tie every six hours: b0 with h0, b3
 * with h2, b6 with h4.
 */
const reels = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    makeHighlight({ id: `h${from + i}`, createdAt: day((from + i) * 3) }),
  );

type RecorderProps = VideoRowRendererProps & { label?: string };
/**
 * Replaced on each render, so read it again after every wait; a callback saved earlier belongs to
 * an older pass.
 */
let latest: RecorderProps;
let renders: { isLoading: boolean; count: number }[] = [];
function Recorder(props: RecorderProps) {
  latest = props;
  renders.push({ isLoading: props.isLoading, count: props.items.length });
  return null;
}
withFakeClock();
// Only the log is emptied here; latest keeps the previous test's props until the next row renders.
beforeEach(() => {
  renders = [];
});
const shownIds = () => latest.items.map((item: VideoItem) => item.id);

type RowProps = Omit<VideoComponentProps<{ label?: string }>, 'RenderVideoComponent'>;
/**
 * rerenderRow draws the same tree with the same client, so the row keeps its state and cache
 * unless its key changes.
 */
function renderRow(server: ReturnType<typeof makeVideoRowServer>, props: RowProps) {
  const ui = (rowProps: RowProps) => (
    <ApolloProvider client={server.client}>
      <VideoComponent RenderVideoComponent={Recorder} {...rowProps} />
    </ApolloProvider>
  );
  const view = render(ui(props));
  return { ...view, rerenderRow: (next: RowProps) => view.rerender(ui(next)) };
}
const inputsOf = (server: ReturnType<typeof makeVideoRowServer>, operation: string) =>
  server.requests.filter((r) => r.operation === operation).map((r) => r.input);
const BROADCASTS = 'RN_OvikX_GetBroadcasts_r1';
const REELS = 'RN_OvikX_GetHighlightReelSummaries_r1';

describe('VideoComponent paging', () => {
  it('given only broadcast inputs, shows 10 per page while the server has more', async () => {
    // Given 25 broadcasts of one site
    const server = makeVideoRowServer({ broadcasts: broadcasts(25) });
    renderRow(server, { broadcastInputs: { siteIds: ['site-1'] } });
    // Read straight after the render, before the server has answered: a loading row already counts
    // as empty, so a renderer has to look at isLoading too.
    expect(latest.isLoading).toBe(true);
    expect(latest.isEmpty).toBe(true);

    // Then the first answer shows the first ten
    await waitFor(() => expect(latest.items).toHaveLength(10));
    expect(latest.isLoading).toBe(false);
    expect(shownIds()[0]).toBe('b0');
    // The row never looked empty and settled between the answer and its merge.
    expect(renders).not.toContainEqual({ isLoading: false, count: 0 });

    // When the end is reached twice, the next pages follow, the last one partial
    await act(async () => latest.onEndReached());
    await waitFor(() => expect(latest.items).toHaveLength(20));
    await act(async () => latest.onEndReached());
    await waitFor(() => expect(latest.items).toHaveLength(25));
    // The slice straddles the seam between the second and third page, where a lost or doubled item
    // would show.
    expect(shownIds().slice(18, 22)).toEqual(['b18', 'b19', 'b20', 'b21']);

    // And each further page asked after the last cursor for a full page
    expect(inputsOf(server, BROADCASTS)).toEqual([
      expect.objectContaining({ siteIds: ['site-1'], first: 10 }),
      expect.objectContaining({ siteIds: ['site-1'], after: 'b-9', first: 10 }),
      expect.objectContaining({ after: 'b-19', first: 10 }),
    ]);
    expect(server.requests.some((r) => r.operation === REELS)).toBe(false);
  });

  // Each source is first asked for a full ten, because a page could come entirely from one of
  // them. The merge then uses b0 to b5 and h0 to h3 and holds back the rest.
  it('merges both sources by date and asks each only for the items it lacks', async () => {
    // Given ascending sources where broadcasts come every 2 hours and reels every 3
    const server = makeVideoRowServer({ broadcasts: broadcasts(20), highlights: reels(20) });
    renderRow(server, {
      broadcastInputs: { teamIds: ['t1'], sortByAscending: true },
      highlightInputs: { teamIds: ['t1'], sortByAscending: true },
    });

    // Then the ten earliest of both first pages show; at hour 0 and 6 the broadcast wins the tie
    await waitFor(() => expect(latest.items).toHaveLength(10));
    expect(shownIds()).toEqual(['b0', 'h0', 'b1', 'h1', 'b2', 'b3', 'h2', 'b4', 'h3', 'b5']);

    // When the end is reached: 4 broadcasts and 6 reels are still pending
    await act(async () => latest.onEndReached());
    await waitFor(() => expect(latest.items).toHaveLength(20));

    // Then each source asked only for what it lacked to hold ten
    expect(inputsOf(server, BROADCASTS)[1]).toMatchObject({ after: 'b-9', first: 6 });
    expect(inputsOf(server, REELS)[1]).toMatchObject({ after: 'h-9', first: 4 });
    // And the left-overs came ahead of the new page's items
    expect(shownIds().slice(10)).toEqual([
      'b6',
      'h4',
      'b7',
      'h5',
      'b8',
      'b9',
      'h6',
      'b10',
      'h7',
      'b11',
    ]);
  });

  // The whole render log is compared, so a single extra pass fails this test, even one that still
  // shows the row loading.
  it('draws the first page in the pass that brings the answer', async () => {
    const server = makeVideoRowServer({ broadcasts: broadcasts(12) });
    renderRow(server, { broadcastInputs: { siteIds: ['s'] } });
    await waitFor(() => expect(latest.items).toHaveLength(10));
    // No pass in between holds the answer while the row still shows it loads (a frame lost).
    expect(renders).toEqual([
      { isLoading: true, count: 0 },
      { isLoading: false, count: 10 },
    ]);
  });

  it('given newest-first sources, shows the newer of the two heads first', async () => {
    // The merge compares only the heads and never sorts, so the server must already deliver each
    // list in the row's order.
    const newestFirst = <T,>(list: T[]) => [...list].reverse();
    const server = makeVideoRowServer({
      broadcasts: newestFirst(broadcasts(3, 10)),
      highlights: newestFirst(reels(3)),
    });
    // Neither input sets sortByAscending, so the row merges newest first. An ascending merge would
    // start with h2 at hour 6 instead of b12 at hour 24.
    renderRow(server, { broadcastInputs: { teamIds: ['t1'] }, highlightInputs: {} });

    await waitFor(() => expect(latest.items).toHaveLength(6));
    // Broadcasts at hours 24, 22, 20 are all newer than the reels at hours 6, 3, 0.
    expect(shownIds()).toEqual(['b12', 'b11', 'b10', 'h2', 'h1', 'h0']);
  });

  // Thirty broadcasts leave a third page available, so stopping at 20 cannot be put down to the
  // server running out.
  it('keeps a page that is not asked for again when end-reached fires in a burst', async () => {
    const server = makeVideoRowServer({ broadcasts: broadcasts(30) });
    renderRow(server, { broadcastInputs: { siteIds: ['s'] } });
    await waitFor(() => expect(latest.items).toHaveLength(10));

    await act(async () => {
      latest.onEndReached();
      latest.onEndReached();
    });
    await waitFor(() => expect(latest.items).toHaveLength(20));

    // One request for the first page and one for both calls together.
    expect(inputsOf(server, BROADCASTS)).toHaveLength(2);
    expect(new Set(shownIds()).size).toBe(20);
  });
  it('asks after the newest page when the end is reached before the cache has merged it', async () => {
    // The end is reached in the same commit that shows the second page, ahead of the cache.
    const server = makeVideoRowServer({ broadcasts: broadcasts(25) });
    function EagerRecorder(props: RecorderProps) {
      const { items, onEndReached } = props;
      // The effect runs again whenever onEndReached changes identity; the ref limits it to one
      // call while the list holds 20 items.
      const asked = useRef(false);
      useEffect(() => {
        if (items.length === 20 && !asked.current) {
          asked.current = true;
          onEndReached();
        }
      }, [items.length, onEndReached]);
      return <Recorder {...props} />;
    }
    render(
      <ApolloProvider client={server.client}>
        <VideoComponent RenderVideoComponent={EagerRecorder} broadcastInputs={{ siteIds: ['s'] }} />
      </ApolloProvider>,
    );
    await waitFor(() => expect(latest.items).toHaveLength(10));

    // The test asks for the second page only; the third is requested by the effect in
    // EagerRecorder.
    await act(async () => latest.onEndReached());
    await waitFor(() => expect(latest.items).toHaveLength(25));

    expect(new Set(shownIds()).size).toBe(25);
    // A cursor read from a cache that still lacks the second page would give b-9 twice and bring
    // b10 to b19 in again.
    expect(inputsOf(server, BROADCASTS).map((input) => input.after)).toEqual([
      undefined,
      'b-9',
      'b-19',
    ]);
  });
});

describe('VideoComponent sources and visibility', () => {
  it('given the filter "Highlights", ignores the broadcast inputs, and the reverse', async () => {
    const server = makeVideoRowServer({ broadcasts: broadcasts(2), highlights: reels(2) });
    renderRow(server, {
      contentFilter: 'Highlights',
      broadcastInputs: { teamIds: ['t'] },
      highlightInputs: { teamIds: ['t'] },
    });
    await waitFor(() => expect(shownIds()).toEqual(['h0', 'h1']));
    expect(server.requests.map((r) => r.operation)).toEqual([REELS]);

    // A second server with its own client and request log keeps the first row's queries out of
    // this count.
    const other = makeVideoRowServer({ broadcasts: broadcasts(2), highlights: reels(2) });
    renderRow(other, {
      contentFilter: 'Broadcasts',
      broadcastInputs: { teamIds: ['t'] },
      highlightInputs: { teamIds: ['t'] },
    });
    await waitFor(() => expect(shownIds()).toEqual(['b0', 'b1']));
    expect(other.requests.map((r) => r.operation)).toEqual([BROADCASTS]);
  });

  it('given broadcast inputs without an ID list, sends nothing and is empty, not loading', async () => {
    const server = makeVideoRowServer({ broadcasts: broadcasts(2) });
    const setRowIsEmpty = jest.fn();
    renderRow(server, { broadcastInputs: { sortByAscending: true }, setRowIsEmpty });

    // Checked without waiting: no query is due, so the row must be settled from the start rather
    // than load forever.
    expect(latest).toMatchObject({ isLoading: false, isEmpty: true, items: [] });
    expect(setRowIsEmpty).toHaveBeenLastCalledWith(true);
    expect(server.requests).toEqual([]);
  });

  // The merge waits only for requested sources. If the unscoped broadcasts counted as requested,
  // the reels would stay pending for an answer that never comes.
  it('given reels and an unscoped broadcast filter, still shows the reels', async () => {
    const server = makeVideoRowServer({ highlights: reels(2) });
    renderRow(server, { broadcastInputs: {}, highlightInputs: { teamIds: ['t'] } });
    await waitFor(() => expect(latest.items).toHaveLength(2));
  });

  it('given static items, sends no query, never loads and never pages', async () => {
    const server = makeVideoRowServer({ broadcasts: broadcasts(5) });
    // h0 at hour 0 stands after b1 at hour 2, so the equality below also shows that static items
    // keep the caller's order and are not merged by date.
    const items = [...broadcasts(2), ...reels(1)];
    renderRow(server, { staticItems: items, broadcastInputs: { teamIds: ['t'] } });

    expect(latest).toMatchObject({ isLoading: false, isEmpty: false, items });
    await act(async () => latest.onEndReached());
    expect(server.requests).toEqual([]);
  });

  it('leaves out the hidden video and disappears when it was the only one', () => {
    const server = makeVideoRowServer();
    const [only] = reels(1);
    const setRowIsEmpty = jest.fn();
    const view = renderRow(server, {
      staticItems: [...broadcasts(1), only!],
      hideVideoId: 'b0',
    });
    expect(shownIds()).toEqual(['h0']);

    // Cleared so that any further pass of the renderer would be noticed; a hidden row returns null
    // and never reaches Recorder.
    latest = undefined as never;
    view.rerenderRow({ staticItems: [only!], hideVideoId: 'h0', hideIfEmpty: true, setRowIsEmpty });
    expect(latest).toBeUndefined();
    // The row draws nothing, yet its parent must still be told that it is empty.
    expect(setRowIsEmpty).toHaveBeenCalledWith(true);
  });

  it('hands the renderer its own props with the row props first and the caller props winning', () => {
    const server = makeVideoRowServer();
    renderRow(server, {
      staticItems: broadcasts(1),
      style: { margin: 1 },
      // A renderer prop may even override a row prop, as the row hands it on last.
      renderComponentProps: { label: 'from renderComponentProps', isEmpty: 'overridden' } as never,
      label: 'from the caller',
    });
    // Both places set label. The props given beside the row's own are spread last, so they beat
    // renderComponentProps.
    expect(latest.label).toBe('from the caller');
    expect(latest.isEmpty).toBe('overridden');
    expect(latest.style).toEqual({ margin: 1 });
  });
});

describe('VideoComponent restarts', () => {
  it('starts afresh when a filter value changes, and not for an equal new record', async () => {
    const server = makeVideoRowServer({ broadcasts: broadcasts(25) });
    const view = renderRow(server, { broadcastInputs: { teamIds: ['t1'] } });
    await waitFor(() => expect(latest.items).toHaveLength(10));
    await act(async () => latest.onEndReached());
    await waitFor(() => expect(latest.items).toHaveLength(20));

    // When the same values come in a new record, nothing changes
    view.rerenderRow({ broadcastInputs: { teamIds: ['t1'] } });
    // Checked right after the rerender, where a restart would show as an empty list, as it does
    // for t2 below.
    expect(latest.items).toHaveLength(20);

    // When a value changes, the row starts from an empty list with a first page
    view.rerenderRow({ broadcastInputs: { teamIds: ['t2'] } });
    expect(latest.items).toEqual([]);
    await waitFor(() => expect(latest.items).toHaveLength(10));
    expect(inputsOf(server, BROADCASTS).at(-1)).toMatchObject({ teamIds: ['t2'], first: 10 });
    // A cursor left over from the t1 list, such as b-19, would make the new list skip its
    // beginning.
    expect(inputsOf(server, BROADCASTS).at(-1)).not.toHaveProperty('after');
  });
});

describe('VideoComponent failures', () => {
  it('hands the error on and logs both errors', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const server = makeVideoRowServer({ fails: (r) => r.operation === BROADCASTS });
    renderRow(server, { broadcastInputs: { teamIds: ['t'] }, highlightInputs: {} });

    await waitFor(() => expect(latest.error).toBeDefined());
    expect(latest.isLoading).toBe(false);
    // Only the broadcasts query fails here, so the log call carries one error and undefined in the
    // other's place.
    expect(consoleLog).toHaveBeenCalledWith(
      '[usePaginatedVideoRow] Error fetching broadcasts or highlights.',
      expect.anything(),
      undefined,
    );
    consoleLog.mockRestore();
  });

  it('keeps the row as it was when a further page fails, and asks again on the next end', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let failing = true;
    const server = makeVideoRowServer({
      broadcasts: broadcasts(15),
      // Only requests with a cursor fail, so the first page gets through. The flag is read at each
      // request, which lets the test mend the server midway.
      fails: (r) => failing && r.input.after !== undefined,
    });
    renderRow(server, { broadcastInputs: { teamIds: ['t'] } });
    await waitFor(() => expect(latest.items).toHaveLength(10));

    await act(async () => latest.onEndReached());
    await waitFor(() => expect(inputsOf(server, BROADCASTS)).toHaveLength(2));
    // Seeing the second request does not prove that its failure has reached the row, so the clock
    // moves on before the unchanged list is checked.
    await advance(10);
    expect(latest.items).toHaveLength(10);
    // A failed further page is not handed to the renderer as an error, since the ten items already
    // shown remain usable.
    expect(latest.error).toBeUndefined();

    failing = false;
    await act(async () => latest.onEndReached());
    await waitFor(() => expect(latest.items).toHaveLength(15));
    consoleLog.mockRestore();
  });
});

describe('VideoComponent recovery', () => {
  let appState: ReturnType<typeof captureAppState>;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    appState = captureAppState('active');
  });
  afterEach(() => jest.restoreAllMocks());

  /** A row whose reels fail until `recover()`; its broadcasts always answer. */
  function failingRow(props: Partial<RowProps> = {}) {
    // recover() changes only how later requests are answered; the row stays in error until
    // something makes it ask again.
    let failing = true;
    const server = makeVideoRowServer({
      broadcasts: broadcasts(3),
      highlights: reels(2),
      fails: (r) => failing && r.operation === REELS,
    });
    const view = renderRow(server, {
      broadcastInputs: { teamIds: ['t'] },
      highlightInputs: {},
      ...props,
    });
    return { server, view, recover: () => (failing = false) };
  }

  // The table is built before any test runs, when latest and appState are still unset, so each
  // retry is wrapped in a function that reads them when called.
  it.each([
    ['Reload', () => latest.onReload?.()],
    ['a return to the foreground', () => appState.emit('active')],
  ])('given a failed source, %s asks it for its first page again', async (_case, retry) => {
    const { server, recover } = failingRow();
    await waitFor(() => expect(latest.error).toBeDefined());
    recover();

    await act(async () => retry());

    // The row loads, not in error, while the source is asked again; then both sources show, and
    // the row's own reload has ended.
    await waitFor(() => {
      expect(latest.items).toHaveLength(5);
      expect(latest.isLoading).toBe(false);
    });
    expect(latest.error).toBeUndefined();
    expect(renders).toContainEqual({ isLoading: true, count: 0 });
    expect(inputsOf(server, REELS)).toHaveLength(2);
    // The broadcasts had already answered, so their three items are kept and join the two reels
    // without a second request.
    expect(inputsOf(server, BROADCASTS)).toHaveLength(1);
  });

  it('shows the error again when the reload fails too, and asks nothing when the row is well', async () => {
    const { server } = failingRow();
    await waitFor(() => expect(latest.error).toBeDefined());

    await act(async () => latest.onReload?.());
    // The second request is awaited first, because the error of the first failure could satisfy
    // the next wait by itself.
    await waitFor(() => expect(inputsOf(server, REELS)).toHaveLength(2));
    await waitFor(() => expect(latest.error).toBeDefined());
    expect(latest.isLoading).toBe(false);

    const well = makeVideoRowServer({ broadcasts: broadcasts(2) });
    renderRow(well, { broadcastInputs: { teamIds: ['t'] } });
    await waitFor(() => expect(latest.items).toHaveLength(2));
    await act(async () => appState.emit('active'));
    // The one request is the first page; returning to the foreground adds none when nothing has
    // failed.
    expect(well.requests).toHaveLength(1);
  });

  // Hiding a failed row would take its Reload away with it, so hideIfEmpty must not apply while
  // there is an error.
  it('keeps a row that hides when empty, with its error, when its query fails', async () => {
    const setRowIsEmpty = jest.fn();
    const server = makeVideoRowServer({ fails: () => true });
    renderRow(server, { broadcastInputs: { teamIds: ['t'] }, hideIfEmpty: true, setRowIsEmpty });
    renders = [];

    await waitFor(() => expect(latest.error).toBeDefined());
    expect(renders.at(-1)).toEqual({ isLoading: false, count: 0 });
    expect(latest.onReload).toEqual(expect.any(Function));
    // Covers the loading phase as well: at no point may the parent hear that the row is empty.
    expect(setRowIsEmpty).not.toHaveBeenCalledWith(true);
  });
});
