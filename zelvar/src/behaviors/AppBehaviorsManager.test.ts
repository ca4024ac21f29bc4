import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { deferred } from '@/test/deferred';
import { setupRecordingServer } from '@/test/httpServer';

import { Settings } from '../settings/settings';
import { AppBehaviorsManager, type AppBehaviorsConfig } from './AppBehaviorsManager';

const { server, seen } = setupRecordingServer();
const config: AppBehaviorsConfig = { app: 'ovik', env: 'prod', platform: 'android' };
const fileURL = `https://${Settings.behaviorsHost}/ovik-experience-prod.json`;

beforeEach(() => AsyncStorage.clear());

describe('AppBehaviorsManager', () => {
  it.each([
    ['apple', 'vorn', `https://${Settings.behaviorsHost}/ovik-experience-vorn.json`],
    ['android', 'prod', fileURL],
  ] as const)('on %s in %s fetches %s', (platform, env, url) => {
    expect(new AppBehaviorsManager({ app: 'ovik', env, platform }).behaviorsURL).toBe(url);
  });

  it('refuses an app and platform without a file', () => {
    expect(() => new AppBehaviorsManager({ ...config, platform: 'web' })).toThrow(
      'App Behaviors not supported for ovik on web',
    );
  });

  it('starts from the cache and the overrides without sending a request', async () => {
    await AsyncStorage.setItem('ovik-behaviors-prod', '{"a":1,"b":2}');
    const manager = await AppBehaviorsManager.init(config, { b: 'override' });
    expect(manager.getAll()).toEqual({ a: 1, b: 'override' });
    expect(seen).toHaveLength(0);
  });

  it('counts an unreadable cache as empty until a sync overwrites it', async () => {
    await AsyncStorage.setItem('ovik-behaviors-prod', '{"feature":');
    server.use(http.get(fileURL, () => HttpResponse.json({ feature: 'fresh' })));
    const manager = await AppBehaviorsManager.init(config, { b: 'override' });
    expect(manager.getAll()).toEqual({ b: 'override' });

    await expect(manager.sync()).resolves.toBe(true);
    expect(manager.getValue('feature', 'none')).toBe('fresh');
    expect(await AsyncStorage.getItem('ovik-behaviors-prod')).toBe('{"feature":"fresh"}');
  });

  it('stores a fetched file whole and serves it with the overrides on top', async () => {
    await AsyncStorage.setItem('ovik-behaviors-prod', '{"old":true}');
    server.use(
      http.get(fileURL, () => HttpResponse.json({ flag: false, zero: 0, none: null, b: 'file' })),
    );
    const manager = await AppBehaviorsManager.init(config, { b: 'override' });

    await expect(manager.sync()).resolves.toBe(true);

    expect(seen[0]?.headers).toMatchObject({
      accept: 'application/json',
      'cache-control': 'no-cache',
    });
    expect(JSON.parse((await AsyncStorage.getItem('ovik-behaviors-prod'))!)).toEqual({
      flag: false,
      zero: 0,
      none: null,
      b: 'file',
    });
    expect([
      manager.getValue('flag', true),
      manager.getValue('zero', 5),
      manager.getValue('none', 'default'),
      manager.getValue('old', 'gone'),
      manager.getValue('b', ''),
    ]).toEqual([false, 0, 'default', 'gone', 'override']);
  });

  it.each([
    ['a 500', () => HttpResponse.json({ x: 1 }, { status: 500 })],
    ['a 200 that is not JSON', () => HttpResponse.text('<html>')],
    ['a network failure', () => HttpResponse.error()],
  ])('keeps the cache on %s', async (_, answer) => {
    await AsyncStorage.setItem('ovik-behaviors-prod', '{"kept":1}');
    server.use(http.get(fileURL, answer));
    const manager = await AppBehaviorsManager.init(config);
    await expect(manager.sync()).resolves.toBe(false);
    expect(manager.getAll()).toEqual({ kept: 1 });
    expect(await AsyncStorage.getItem('ovik-behaviors-prod')).toBe('{"kept":1}');
  });

  describe('with a store that never answers', () => {
    let stalled = deferred<void>();
    beforeEach(() => {
      stalled = deferred<void>();
      jest.useFakeTimers();
    });
    afterEach(() => {
      // Requests on one key wait in line: the stalled one ends with its test.
      stalled.resolve();
      jest.useRealTimers();
    });

    it('starts from the overrides alone once the cache read has had its 2 s', async () => {
      jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(stalled.promise.then(() => null));
      let manager: AppBehaviorsManager | undefined;
      void AppBehaviorsManager.init(config, { b: 'override' }).then((made) => (manager = made));

      await jest.advanceTimersByTimeAsync(1_999);
      expect(manager).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(manager?.getAll()).toEqual({ b: 'override' });
    });

    it('fails a sync whose cache write does not answer in 2 s, keeping what it served', async () => {
      await AsyncStorage.setItem('ovik-behaviors-prod', '{"kept":1}');
      server.use(http.get(fileURL, () => HttpResponse.json({ kept: 2 })));
      const manager = await AppBehaviorsManager.init(config);
      jest.mocked(AsyncStorage.setItem).mockReturnValueOnce(stalled.promise);

      const synced = manager.sync();
      await jest.advanceTimersByTimeAsync(2_000);
      await expect(synced).resolves.toBe(false);
      expect(manager.getAll()).toEqual({ kept: 1 });
    });
  });

  it('writes its lines only when logging is enabled', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (await AppBehaviorsManager.init(config)).log('Quiet');
    (await AppBehaviorsManager.init({ ...config, loggingEnabled: true })).log('Loud', 1);
    expect(spy.mock.calls).toEqual([
      ['[AppBehaviorsManager] Current behaviors.', {}],
      ['[AppBehaviorsManager] Loud.', 1],
    ]);
    spy.mockRestore();
  });
});
