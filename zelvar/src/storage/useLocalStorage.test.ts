/*
 * Exercises the hook's operations against the mocked store, mostly by seeding raw text or calling
 * `setValue` and then reading through a shape. `setValue` returns nothing to wait for, so the
 * tests rely on requests for one key running in the order they were made: a read issued right
 * after a write sees it. Failures are injected by rejecting a single AsyncStorage call, which must
 * be the next one made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { Device } from '../device/device';
import { ObjectCache } from './ObjectCache';
import { isNumber, isPlainRecord, isRecordOf, listOf, valueOf } from './shapes';
import { createKeyForUser, useLocalStorage } from './useLocalStorage';

/**
 * Each call renders the hook anew, so tests that call it more than once share values through the
 * store and not through a component.
 */
function storage() {
  return renderHook(() => useLocalStorage());
}

interface Tagged {
  id: number;
  tags?: Record<string, unknown>;
}
/**
 * Both shapes drop entries that fail their check and read anything but a list as an empty list.
 * Fields they do not name, such as tags under `ids`, are let through.
 */
const tagged = listOf(isRecordOf<Tagged>({ id: 'number', tags: 'record?' }));
const ids = listOf(isRecordOf<{ id: number }>({ id: 'number' }));

beforeEach(() => AsyncStorage.clear());
afterEach(() => Device.reset());

describe('useLocalStorage', () => {
  it('keeps the identity of its operations across renders', () => {
    const { result, rerender } = storage();
    const first = result.current;
    rerender({});
    // Callers can list the operations as effect or callback dependencies without a new run on
    // every render.
    expect(result.current.readValue).toBe(first.readValue);
    expect(result.current.updateValue).toBe(first.updateValue);
  });

  it('reads a fresh copy, or an empty list when nothing is stored', async () => {
    const { readValue, setValue } = storage().result.current;
    await expect(readValue('never', tagged)).resolves.toEqual([]);
    setValue('k', [{ id: 1, tags: { a: 1 } }]);
    const first = await readValue('k', tagged);
    // Changes the returned object in place. The second read would show the extra tag if reads
    // handed out a shared object.
    first[0]!.tags!.b = 'changed';
    await expect(readValue('k', tagged)).resolves.toEqual([{ id: 1, tags: { a: 1 } }]);
  });

  it('reads without a shape: a fresh copy of what is stored, an empty list when nothing is', async () => {
    const { readValue, setValue, removeValue, removeKey } = storage().result.current;
    await expect(readValue('never')).resolves.toEqual([]);

    // The undefined result shows that no promise is handed out, so a caller cannot await this
    // write.
    expect(setValue('recent', [{ id: 1, tags: { a: 1 } }, { id: 2 }])).toBeUndefined();
    const first = await readValue<Tagged[]>('recent');
    first[0]!.tags!.b = 'changed';
    await expect(readValue('recent')).resolves.toEqual([{ id: 1, tags: { a: 1 } }, { id: 2 }]);

    await expect(removeValue('recent', 2)).resolves.toBeUndefined();
    await expect(readValue('recent')).resolves.toEqual([{ id: 1, tags: { a: 1 } }]);
    setValue('count', 3);
    await expect(readValue('count')).resolves.toBe(3);
    await expect(removeKey('count')).resolves.toBeUndefined();
    await expect(readValue('count')).resolves.toEqual([]);
  });

  // Damage costs only the entries it touches. In the cut list the third entry has no closing
  // brace, so it is left out although its id is legible, and the result is 1 and 2.
  it.each([
    ['a record', '{"id":1}', []],
    ['a text', '"favorites"', []],
    ['a number', '42', []],
    ['null', 'null', []],
    ['a text that is not JSON', '{oops', []],
    ['entries of other shapes among good ones', '[null,{"id":1},"x",{"id":"2"},{"id":3}]', [1, 3]],
    ['a list cut short', '[{"id":1},{"id":2},{"id":3', [1, 2]],
    ['a list damaged in one entry', '[{"id":1},{"id":2,,},{"id":3}]', [1, 3]],
  ])('reads %s through the list shape as the entries that pass', async (_, text, expected) => {
    await AsyncStorage.setItem('k', text);
    const list = await storage().result.current.readValue('k', ids);
    expect(list.map((entry) => entry.id)).toEqual(expected);
  });

  it('reads a value of another shape as nothing, and a failing store as a failure', async () => {
    const { readValue } = storage().result.current;
    // The stored JSON is the text "3" and not the number, so `isNumber` refuses it and the shape
    // gives undefined without converting.
    await AsyncStorage.setItem('count', '"3"');
    await expect(readValue('count', valueOf(isNumber))).resolves.toBeUndefined();
    // A store that fails must not look like an empty one, or a caller could take an error for
    // missing data.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(readValue('count', valueOf(isNumber))).rejects.toThrow('disk');
  });

  it('removes elements by strict id, and stores an empty list for a key never written', async () => {
    const { readValue, removeValue, setValue } = storage().result.current;
    // The ids 1 and '1' differ under strict comparison, so removing 1 leaves the entry with the
    // text id.
    setValue('favs', [{ id: 1 }, { id: '1' }, { id: 2 }]);
    await removeValue('favs', 1);
    await removeValue('never', 1);
    await expect(readValue('favs', listOf(isPlainRecord))).resolves.toEqual([
      { id: '1' },
      { id: 2 },
    ]);
    // Removal writes its result back even when there was nothing to remove, so the key now exists.
    expect(await AsyncStorage.getItem('never')).toBe('[]');
  });

  it('keeps both of two overlapping updates of one key', async () => {
    const { readValue, updateValue } = storage().result.current;
    // Each updater must receive the list the previous one wrote. Had both started from the empty
    // list, only one entry would remain.
    await Promise.all([
      updateValue('recent', ids, (list) => [...list, { id: 1 }]),
      updateValue('recent', ids, (list) => [...list, { id: 2 }]),
    ]);
    await expect(readValue('recent', ids)).resolves.toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('writes an update over a value of another shape, keeping the entries that pass', async () => {
    // Of this text only id 1 survives: null fails the check and the last entry is cut off. The
    // updater gets that one entry, and the write makes the stored text whole JSON again.
    await AsyncStorage.setItem('recent', '[{"id":1},null,{"id":2');
    await storage().result.current.updateValue('recent', ids, (list) => [...list, { id: 3 }]);
    expect(JSON.parse((await AsyncStorage.getItem('recent'))!)).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it('reads an empty list after removeKey, Apple TV included', async () => {
    // Removal differs by device: AsyncStorage drops the key, while the settings store keeps it
    // with a null. Both have to read as an empty list.
    for (const device of [
      { isTV: false, os: 'android' as const },
      { isTV: true, os: 'ios' as const },
    ]) {
      Device.set(device);
      const { readValue, removeKey, setValue } = storage().result.current;
      setValue('k', [{ id: 1 }]);
      await removeKey('k');
      await expect(readValue('k', ids)).resolves.toEqual([]);
    }
  });

  it('logs a failed write that nobody awaits', async () => {
    const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    storage().result.current.setValue('k', [1]);
    // Serves as a barrier: this read queues behind the failed write on the same key, so the
    // failure has been logged by the time it resolves.
    await ObjectCache.get('k');
    expect(console).toHaveBeenCalledWith(
      '[useLocalStorage] Write of "k" failed.',
      expect.any(Error),
    );
    console.mockRestore();
  });

  it('rejects removeValue when the store fails, and writes nothing', async () => {
    await AsyncStorage.setItem('favs', '[{"id":1}]');
    // The rejected read comes before any write, so the stored list stays as it was. Treating the
    // failure as an empty list would overwrite it with [].
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(storage().result.current.removeValue('favs', 1)).rejects.toThrow('disk');
    expect(await AsyncStorage.getItem('favs')).toBe('[{"id":1}]');
  });

  // Unlike an update through a shape, removal keeps entries it cannot match: null and 7 have no id
  // and stay in the list. A value that is no list is replaced by an empty one.
  it.each([
    ['not JSON', '{', []],
    ['not a list', '{"id":1}', []],
    ['a list with entries without an id', '[null,{"id":1},7,{"id":2}]', [null, 7, { id: 2 }]],
  ])('removeValue over a value %s writes a list again', async (_, text, expected) => {
    await AsyncStorage.setItem('broken', text);
    await storage().result.current.removeValue('broken', 1);
    await ObjectCache.get('broken');
    expect(JSON.parse((await AsyncStorage.getItem('broken'))!)).toEqual(expected);
  });
});

describe('createKeyForUser', () => {
  it('appends the user subject to the prefix', () => {
    // The key is the prefix followed directly by the subject, so a separator such as the
    // underscore has to be part of the prefix.
    expect(createKeyForUser({ sub: 'auth0|abc' }, 'favorites_')).toBe('favorites_auth0|abc');
  });
});
