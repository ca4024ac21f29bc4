/*
 * Drives the tracker factory through its two public functions and reads the outcome from a shared
 * recording of platform trackers. Each test creates trackers from a freshly loaded factory, then
 * checks the settings, the order of calls or the error thrown. The recording is emptied before
 * each test, because it is held outside the fresh copies.
 */
import { analyticsRecording } from '@/test/analyticsRecording';
import { isolated } from '@/test/isolated';
import { Settings } from '@/zelvar';

import { KivoDataSchemas } from '../schemas/KivoDataSchemas';
import { type TrackerRow } from './KIVO_TRACKERS';
import { type createSnowplowTracker, type getSnowplowTracker } from './trackerFactory';

interface FactoryModule {
  createSnowplowTracker: typeof createSnowplowTracker;
  getSnowplowTracker: typeof getSnowplowTracker;
}

// The factory's table lives as long as the process: each test loads a fresh copy.
function freshPackage() {
  // The factory and the table are loaded in the same isolated run, so a row a test adds to the
  // table is seen by that factory and not by the next test's copy.
  return isolated(() => {
    const factory = require('./trackerFactory') as FactoryModule;
    const { KIVO_TRACKERS } = require('./KIVO_TRACKERS') as {
      KIVO_TRACKERS: Record<string, TrackerRow>;
    };
    return {
      create: factory.createSnowplowTracker,
      get: factory.getSnowplowTracker,
      table: KIVO_TRACKERS,
    };
  });
}

beforeEach(() => analyticsRecording.reset());

describe('createSnowplowTracker', () => {
  it('creates "showcase" for mobile in vorn with the table values and the staging collector', async () => {
    const { create, get } = freshPackage();
    create({ id: 'showcase', platform: 'mobile', env: 'vorn' });
    const tracker = get('showcase');
    await tracker.addGlobalContexts('zelvar-snowplow-contexts', [
      KivoDataSchemas.ApplicationEntity.V1_0_0.describe({ app_name: 'Zelvar Showcase' }),
    ]);
    await tracker.trackSelfDescribingEvent(
      KivoDataSchemas.ViewEvent.V1_0_0.describe({ app_version: '1', origin: 'https://x' }),
    );

    const [recorded] = analyticsRecording.trackers;
    expect(recorded?.settings).toEqual({
      namespace: 'kivo_showcase_mobile',
      appId: 'ShowcaseMobile',
      endpoint: Settings.snowplowVornURI,
      method: 'post',
      sessionContext: true,
      platformContext: true,
      encodeBase64: false,
      screenViewAutotracking: false,
      lifecycleAutotracking: true,
      foregroundSessionTimeout: 1800,
      backgroundSessionTimeout: 1800,
    });
    // setUserId comes first because creating a tracker always sets the user ID, even when none is
    // given; index 1 below is therefore the global contexts call.
    expect(recorded?.calls.map((c) => c.call)).toEqual([
      'setUserId',
      'addGlobalContexts',
      'trackSelfDescribingEvent',
    ]);
    expect(recorded?.calls[1]).toMatchObject({ tag: 'zelvar-snowplow-contexts' });
  });

  // Only the exact name prod selects the production collector; an unknown environment falls back
  // to the vorn one.
  it.each([
    ['prod', Settings.snowplowProdURI],
    ['vorn', Settings.snowplowVornURI],
    ['anything', Settings.snowplowVornURI],
  ])('in %s sends to %s', (env, endpoint) => {
    freshPackage().create({ id: 'ovikx', platform: 'ott', env });
    expect(analyticsRecording.latest()?.settings).toMatchObject({
      endpoint,
      namespace: 'kivo_ovikx_ott',
      appId: 'OvikXOTT',
    });
  });

  it('keeps the first tracker of an app key and only sets, or clears, its user ID', () => {
    const { create, get } = freshPackage();
    create({ id: 'ovikx', platform: 'mobile', env: 'prod', userID: 'u1' });
    const first = get('ovikx');
    // The key is already stored, so the new platform and environment are ignored. The absent
    // userID still takes effect: it is passed on as null and clears u1.
    create({ id: 'ovikx', platform: 'web', env: 'vorn' });
    expect(get('ovikx')).toBe(first);
    expect(analyticsRecording.trackers).toHaveLength(1);
    expect(analyticsRecording.trackers[0]?.calls).toEqual([
      { call: 'setUserId', userId: 'u1' },
      { call: 'setUserId', userId: null },
    ]);
  });

  it('refuses a platform or app key the table lacks and stores nothing', () => {
    const { create, get, table } = freshPackage();
    // With only web filled in, the ott lookup gives undefined, and the factory throws before it
    // builds or stores a tracker.
    table.webOnly = { namespace: { web: 'kivo_web_only' }, appID: { web: 'WebOnly' } };

    expect(() => create({ id: 'webOnly', platform: 'ott', env: 'prod' })).toThrow(
      'Tracker webOnly is not supported on ott',
    );
    expect(() => get('webOnly')).toThrow('Tracker has not been created for webOnly');
    expect(() => create({ id: 'elsewhere', platform: 'mobile', env: 'prod' })).toThrow();
    expect(() => get('elsewhere')).toThrow('Tracker has not been created for elsewhere');
    // Zero recorded trackers shows that both refusals came before the platform tracker was
    // created, not just before it was stored.
    expect(analyticsRecording.trackers).toHaveLength(0);
  });

  it('fails page views on every tracker', async () => {
    const { create, get } = freshPackage();
    // Even the web platform gets a NativeTracker, so page views are rejected there too.
    create({ id: 'showcase', platform: 'web', env: 'prod' });
    await expect(get('showcase').trackPageViewEvent()).rejects.toThrow(
      'trackPageViewEvent method not applicable on Native',
    );
  });
});
