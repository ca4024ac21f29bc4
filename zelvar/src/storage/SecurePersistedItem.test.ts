/*
 * Runs one credential through both stores: `secureValues` shows what the secure fake holds, and
 * AsyncStorage what is left in plain storage. The migration test needs the key to be absent from
 * the secure store at its start, because `get()` looks there first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureValues } from '@/test/secureStoreFake';

import { SecurePersistedItem } from './SecurePersistedItem';

beforeEach(() => AsyncStorage.clear());

describe('SecurePersistedItem', () => {
  it('keeps the text in the secure store only', async () => {
    const token = new SecurePersistedItem('initialUserIdToken', '');
    await expect(token.get()).resolves.toBe('');
    await token.set('eyJ.id.token');
    await expect(token.get()).resolves.toBe('eyJ.id.token');
    expect(secureValues.get('initialUserIdToken')).toBe('eyJ.id.token');
    expect(await AsyncStorage.getItem('initialUserIdToken')).toBeNull();
  });

  it('moves a value found in plain storage once, and removes the plain copy', async () => {
    await AsyncStorage.setItem('initialUserIdToken', 'old.plain.token');
    const token = new SecurePersistedItem('initialUserIdToken', '');
    await expect(token.get()).resolves.toBe('old.plain.token');
    expect(await AsyncStorage.getItem('initialUserIdToken')).toBeNull();
    expect(secureValues.get('initialUserIdToken')).toBe('old.plain.token');
    // The second read ends at the secure store, since the first one moved the text there.
    await expect(token.get()).resolves.toBe('old.plain.token');
  });

  it('drops a plain copy on write, so an old token cannot come back', async () => {
    await AsyncStorage.setItem('initialUserIdToken', 'old.plain.token');
    const token = new SecurePersistedItem('initialUserIdToken', '');
    // `set()` does not look at the plain copy. It writes the secure store, then removes the plain
    // key, so a later `get()` finds nothing to move.
    await token.set('');
    await expect(token.get()).resolves.toBe('');
    expect(await AsyncStorage.getItem('initialUserIdToken')).toBeNull();
  });
});
