/*
 * Checks loading and resyncing of behaviors against a recording HTTP server. Fake timers let
 * time-outs and five-minute spans pass at once and make their limits exact to the millisecond.
 * Storage is cleared before each test, so a cached value exists only where a test writes one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import { setupRecordingServer } from '@/test/httpServer';
import { Device, Settings } from '@/zelvar';

import { loadBehaviors } from './loadBehaviors';

const { server, seen } = setupRecordingServer();
const prodFile = `https://${Settings.behaviorsHost}/ovik-experience-prod.json`;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  Device.reset();
});

describe('loadBehaviors', () => {
  it('serves the cache at once when the 500 ms sync times out, then the background sync lands', async () => {
    await AsyncStorage.setItem('ovik-behaviors-prod', '{"feature":"cached"}');
    let calls = 0;
    server.use(
      http.get(prodFile, async () => {
        // The first request outlasts the 500 ms limit, so the eager sync fails; the background one
        // answers after 100 ms.
        await delay(++calls === 1 ? 600 : 100);
        return HttpResponse.json({ feature: 'fresh' });
      }),
    );

    const pending = loadBehaviors('prod');
    // The clock has to move before the await, because the pending load cannot time out while fake
    // time stands still.
    await jest.advanceTimersByTimeAsync(500);
    const behaviors = await pending;
    expect(behaviors.getValue('feature', 'none')).toBe('cached');

    // Advancing by 0 ms runs pending promise work and due timers without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toBe(2);
    await jest.advanceTimersByTimeAsync(100);
    expect(behaviors.getValue('feature', 'none')).toBe('fresh');
  });

  it('answers every key with its default on a first launch without network', async () => {
    server.use(http.get('*', () => HttpResponse.error()));
    const behaviors = await loadBehaviors('prod');
    await jest.advanceTimersByTimeAsync(0);
    // One request is the failed eager sync, the other the background retry.
    expect(seen).toHaveLength(2);
    expect(behaviors.getValue('anything', 42)).toBe(42);
  });

  it('asks for the staging file on Apple systems with "apple"', async () => {
    Device.set({ os: 'ios' });
    server.use(http.get('*', () => HttpResponse.json({})));
    await loadBehaviors('vorn');
    expect(seen.map((r) => r.url)).toEqual([
      `https://${Settings.behaviorsHost}/ovik-experience-vorn.json`,
    ]);
  });
});

describe('OvikBehaviors resync', () => {
  it('resyncs once at the first read after five minutes, then not for five more', async () => {
    // The answer carries the number of requests so far, so a value read later tells which response
    // it came from.
    server.use(http.get(prodFile, () => HttpResponse.json({ n: seen.length })));
    const behaviors = await loadBehaviors('prod');
    expect(seen).toHaveLength(1);

    // Exactly five minutes is still within the limit, so this read starts no sync; the one extra
    // millisecond below does.
    await jest.advanceTimersByTimeAsync(5 * 60 * 1000);
    behaviors.getValue('n', 0);
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(1);
    behaviors.getValue('n', 0);
    // The read above has already restarted the clock, so this direct call adds no request.
    behaviors.syncIfApplicable();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toHaveLength(2);

    await jest.advanceTimersByTimeAsync(4 * 60 * 1000);
    behaviors.getValue('n', 0);
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toHaveLength(2);
    // The 2 comes from the second response, which shows that the resync replaced the loaded
    // values.
    expect(behaviors.getValue('n', 0)).toBe(2);
  });
});
