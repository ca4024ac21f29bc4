/*
 * Pins what the persisted value classes read back and which text they leave in the store. Many
 * tests seed raw text through AsyncStorage and read it through a class, or write through a class
 * and inspect the raw text. The last group switches the device to Apple TV, where `currentStore()`
 * picks the settings store. `AsyncStorage.clear()` does not reach that store, so the group uses
 * keys that appear in no other test here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Device } from '../device/device';
import { ObjectCache } from './ObjectCache';
import { PersistedFlag } from './PersistedFlag';
import { PersistedItem } from './PersistedItem';
import { PersistedObject } from './PersistedObject';
import { tvSettingsStore } from './tvSettings';

beforeEach(() => AsyncStorage.clear());
// The device is shared state: left on Apple TV, it would send the next test's values to the other
// store.
afterEach(() => Device.reset());

describe('PersistedItem and PersistedFlag', () => {
  it('reads the default until written, and an empty text as itself', async () => {
    const item = new PersistedItem('ovik_app_base_url', 'https://api.test/');
    await expect(item.get()).resolves.toBe('https://api.test/');
    await item.set('');
    await expect(item.get()).resolves.toBe('');
    expect(await AsyncStorage.getItem('ovik_app_base_url')).toBe('');
  });

  // The '1' row tells most: with a default of true it still reads false, so the default serves an
  // absent key and not an unrecognised text. The 'TRUE' row shows that case is not folded.
  it.each([
    [undefined, true, true],
    [undefined, false, false],
    ['false', true, false],
    ['true', false, true],
    ['TRUE', false, false],
    ['1', true, false],
  ])('a flag stored as %j with default %j reads %j', async (stored, fallback, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('flag', stored);
    await expect(new PersistedFlag('flag', fallback).get()).resolves.toBe(expected);
  });

  it('stores a flag as the text "true" or "false"', async () => {
    const flag = new PersistedFlag('hasShownAccountCreatedToast', true);
    await flag.set(false);
    await expect(flag.get()).resolves.toBe(false);
    expect(await AsyncStorage.getItem('hasShownAccountCreatedToast')).toBe('false');
  });

  it('passes a failure of the device store to the caller', async () => {
    // Fails the next `getItem` only, so the read under test has to be the first one after this
    // line.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(new PersistedItem('k', 'd').get()).rejects.toThrow('disk full');
  });
});

describe('ObjectCache', () => {
  // JSON null stays null while an absent key gives undefined, so a caller can tell the two apart.
  it.each([
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
    ['JSON null', 'null', null],
    ['a record', '{"a":1}', { a: 1 }],
  ])('reads %s as %j', async (_, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    await expect(ObjectCache.get('k')).resolves.toEqual(expected);
  });

  it('fails with the parse error on a text that is not JSON', async () => {
    // There is no salvage at this level: `parseStoredText` would turn the same text into
    // undefined, but here the error reaches the caller.
    await AsyncStorage.setItem('k', 'not json');
    await expect(ObjectCache.get('k')).rejects.toThrow(SyntaxError);
  });

  it('runs the requests on one key in the order they were made', async () => {
    // None of the five requests is awaited before the next is made. The results undefined, 1,
    // undefined come out only if each read sees exactly the requests made before it.
    const reads = [ObjectCache.get('k')];
    void ObjectCache.set('k', 1);
    reads.push(ObjectCache.get('k'));
    void ObjectCache.remove('k');
    reads.push(ObjectCache.get('k'));
    await expect(Promise.all(reads)).resolves.toEqual([undefined, 1, undefined]);
  });
});

describe('PersistedObject', () => {
  it('reads undefined without a default, the default with one, also for a stored null', async () => {
    await AsyncStorage.setItem('with-null', 'null');
    await expect(new PersistedObject<string[]>('never').get()).resolves.toBeUndefined();
    await expect(new PersistedObject('never', { serverType: 'prod' }).get()).resolves.toEqual({
      serverType: 'prod',
    });
    // A stored null counts as nothing here, unlike in `ObjectCache.get`, which hands it back as
    // null.
    await expect(new PersistedObject('with-null', ['default']).get()).resolves.toEqual(['default']);
  });

  it('replaces a stored record by a one-element list on addElement', async () => {
    const list = new PersistedObject<unknown>('list');
    await list.set({ not: 'a list' });
    await list.addElement({ id: 1 });
    await expect(list.get()).resolves.toEqual([{ id: 1 }]);
  });

  it('removes elements by their JSON text, so field order matters', async () => {
    const list = new PersistedObject<Record<string, number>[]>('list');
    // The first and third records have the same JSON text, so one call removes both. The middle
    // one serialises as {"b":2,"a":1} and stays.
    await list.set([
      { a: 1, b: 2 },
      { b: 2, a: 1 },
      { a: 1, b: 2 },
    ]);
    await list.removeElement({ a: 1, b: 2 });
    await expect(list.get()).resolves.toEqual([{ b: 2, a: 1 }]);
  });

  it('keeps both of two overlapping additions to one key', async () => {
    const list = new PersistedObject<number[]>('RecentBroadcastIds', []);
    // Both additions start before either has finished. If their read and write steps interleaved,
    // both would start from the empty list and the later write would lose the other's number.
    await Promise.all([list.addElement(1), list.addElement(2)]);
    await expect(list.get()).resolves.toEqual([1, 2]);
  });

  it('leaves a value that is not a list alone on removeElement', async () => {
    const value = new PersistedObject<unknown>('v');
    await value.set('text');
    await value.removeElement('text');
    await expect(value.get()).resolves.toBe('text');
  });
});

describe('on Apple TV', () => {
  // `currentStore()` needs both `isTV` and `isIOS`, so the TV flag alone would not select the
  // settings store.
  beforeEach(() => Device.set({ isTV: true, os: 'ios' }));

  it('keeps values in the system settings store, and stores null for a removed key', async () => {
    await new PersistedItem('tv-item', 'd').set('x');
    await ObjectCache.set('tv-object', { a: 1 });
    expect(tvSettingsStore.get('tv-item')).toBe('x');
    expect(await AsyncStorage.getItem('tv-item')).toBeNull();

    await ObjectCache.remove('tv-object');
    // The raw null is visible only in the settings store itself. The text store over it maps any
    // value that is not a string to null, so the two reads below see an absent key.
    expect(tvSettingsStore.get('tv-object')).toBeNull();
    await expect(ObjectCache.get('tv-object')).resolves.toBeUndefined();
    await expect(new PersistedItem('tv-object', 'fallback').get()).resolves.toBe('fallback');
  });
});
