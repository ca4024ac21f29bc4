import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { Device } from '../device/device';
import { ObjectCache } from './ObjectCache';
import { createKeyForUser, useLocalStorage } from './useLocalStorage';

function storage() {
  return renderHook(() => useLocalStorage());
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => Device.reset());

describe('useLocalStorage', () => {
  it('keeps the identity of its operations across renders', () => {
    const { result, rerender } = storage();
    const first = result.current;
    rerender({});
    expect(result.current.readValue).toBe(first.readValue);
    expect(result.current.updateValue).toBe(first.updateValue);
  });

  it('reads a fresh copy, or an empty list when nothing is stored', async () => {
    const { readValue, setValue } = storage().result.current;
    await expect(readValue('never')).resolves.toEqual([]);
    setValue('k', [{ id: 1, tags: ['a'] }]);
    const first = await readValue<{ id: number; tags: string[] }[]>('k');
    first[0]!.tags.push('changed');
    await expect(readValue('k')).resolves.toEqual([{ id: 1, tags: ['a'] }]);
  });

  it('removes elements by strict id, and stores an empty list for a key never written', async () => {
    const { readValue, removeValue, setValue } = storage().result.current;
    setValue('favs', [{ id: 1 }, { id: '1' }, { id: 2 }]);
    await removeValue('favs', 1);
    await removeValue('never', 1);
    await expect(readValue('favs')).resolves.toEqual([{ id: '1' }, { id: 2 }]);
    expect(await AsyncStorage.getItem('never')).toBe('[]');
  });

  it('keeps both of two overlapping updates of one key', async () => {
    const { readValue, updateValue } = storage().result.current;
    await Promise.all([
      updateValue<{ id: number }[]>('recent', (list) => [...list, { id: 1 }]),
      updateValue<{ id: number }[]>('recent', (list) => [...list, { id: 2 }]),
    ]);
    await expect(readValue('recent')).resolves.toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('reads an empty list after removeKey, Apple TV included', async () => {
    for (const device of [
      { isTV: false, os: 'android' as const },
      { isTV: true, os: 'ios' as const },
    ]) {
      Device.set(device);
      const { readValue, removeKey, setValue } = storage().result.current;
      setValue('k', [{ id: 1 }]);
      await removeKey('k');
      await expect(readValue('k')).resolves.toEqual([]);
    }
  });

  it('logs a failed write that nobody awaits', async () => {
    const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    storage().result.current.setValue('k', [1]);
    await ObjectCache.get('k');
    expect(console).toHaveBeenCalledWith(
      '[useLocalStorage] Write of "k" failed.',
      expect.any(Error),
    );
    console.mockRestore();
  });

  it('rejects removeValue when the read fails', async () => {
    await AsyncStorage.setItem('broken', '{');
    await expect(storage().result.current.removeValue('broken', 1)).rejects.toThrow(SyntaxError);
  });
});

describe('createKeyForUser', () => {
  it('appends the user subject to the prefix', () => {
    expect(createKeyForUser({ sub: 'auth0|abc' }, 'favorites_')).toBe('favorites_auth0|abc');
  });
});
