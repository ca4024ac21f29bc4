/*
 * Checks when `useFetchOnFocusEffect` reports loading and how often it calls its fetch, with a
 * fake navigation focus and promises that the tests settle by hand. `setup` renders the hook and
 * queues one open promise per fetch call. A test then moves the focus through `focusFake`, settles
 * the oldest promise or rerenders with other props, and reads the hook's boolean in
 * `result.current`. The focus is state shared by the tests, so it is reset before each one.
 */
import { NetworkStatus } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/test/deferred';
import { focusFake } from '@/test/focusFake';

import { type FetchOnFocusOptions, useFetchOnFocusEffect } from './useFetchOnFocusEffect';

// The `require` stays inside the factory because Jest hoists `jest.mock` above the imports, where
// the imported `focusFake` is not yet usable.
jest.mock('@react-navigation/native', () => require('@/test/focusFake').navigationWithFakeFocus());

beforeEach(() => focusFake.reset());

/**
 * Props of a `rerender` override `options`, but they replace those of the previous `rerender`, so
 * a test must repeat each one it wants kept. The mock `fetch` keeps its identity across rerenders,
 * which therefore do not start a new fetch by themselves.
 */
function setup(options: Partial<FetchOnFocusOptions> = {}) {
  // Each fetch gets its own answer; `settle` settles the oldest one still open.
  const open: ReturnType<typeof deferred<void>>[] = [];
  const fetch = jest.fn(() => {
    const answer = deferred<void>();
    open.push(answer);
    return answer.promise;
  });
  const view = renderHook((props: Partial<FetchOnFocusOptions>) =>
    useFetchOnFocusEffect({ loading: false, fetch, ...options, ...props }),
  );
  const settle = async (how: 'resolve' | 'reject' = 'resolve') => {
    const current = open.shift()!;
    await act(async () => {
      if (how === 'resolve') current.resolve();
      else current.reject(new Error('offline'));
      // Gives the hook's `then` callbacks a turn inside `act`, so their state updates are applied
      // before the test reads the result.
      await Promise.resolve();
    });
  };
  return { ...view, fetch, settle };
}

describe('useFetchOnFocusEffect', () => {
  it.each(['resolve', 'reject'] as const)(
    'loads from each focus until that fetch settles (%s)',
    async (how) => {
      const { result, fetch, settle } = setup();
      expect(result.current).toBe(true);
      expect(fetch).toHaveBeenCalledTimes(1);

      await settle(how);
      expect(result.current).toBe(false);

      // Leaving sets the loading state again; the next focus fetches again.
      act(() => focusFake.set(false));
      expect(result.current).toBe(true);
      act(() => focusFake.set(true));
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(result.current).toBe(true);
      await settle(how);
      expect(result.current).toBe(false);
    },
  );

  it("stays loading while the caller's own loading flag is on", async () => {
    const { result, settle, rerender } = setup();
    await settle();
    rerender({ loading: true });
    expect(result.current).toBe(true);
  });

  it('with hideLoadingWhenFinished false, waits for the fetch and every status to be ready', async () => {
    const statuses = [NetworkStatus.refetch, NetworkStatus.ready];
    const { result, settle, rerender } = setup({
      hideLoadingWhenFinished: false,
      networkStatuses: statuses,
    });
    await settle();
    expect(result.current).toBe(true);

    // Both statuses are ready here, so `loading` alone keeps the hook loading.
    rerender({ networkStatuses: [NetworkStatus.ready, NetworkStatus.ready], loading: true });
    expect(result.current).toBe(true);
    rerender({ networkStatuses: [NetworkStatus.ready, NetworkStatus.ready], loading: false });
    expect(result.current).toBe(false);
  });

  it('with hideLoadingWhenFinished false and no statuses, never settles', async () => {
    const { result, settle } = setup({ hideLoadingWhenFinished: false });
    await settle();
    expect(result.current).toBe(true);
  });

  // Two fetches are open at once, and the first `settle` takes the older one, whose focus cleanup
  // has already made its callback do nothing.
  it('ignores a fetch of an earlier focus that settles after the screen came back', async () => {
    const { result, settle, fetch } = setup();
    act(() => focusFake.set(false));
    act(() => focusFake.set(true));
    expect(fetch).toHaveBeenCalledTimes(2);
    // The first focus's fetch settles now: the second one is still running.
    await settle();
    expect(result.current).toBe(true);
    await settle();
    expect(result.current).toBe(false);
  });

  it('fetches again, loading, when the fetch changes while focused', async () => {
    const { result, settle, rerender } = setup();
    await settle();
    const next = jest.fn(() => Promise.resolve());
    rerender({ fetch: next });
    expect(next).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(true);
    await act(() => Promise.resolve());
    expect(result.current).toBe(false);
  });
});
