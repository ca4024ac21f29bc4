/*
 * Exercises `useI18n` against the shared `KivoI18n`, into which a small fixture is loaded once
 * before the tests. The cases cover the two entry forms, when the dependency list triggers a new
 * lookup, and that the caller's key record is not written to.
 */
import { renderHook } from '@testing-library/react-native';

import { KivoI18n, useI18n } from './index';

describe('useI18n', () => {
  beforeAll(() => {
    KivoI18n.loadTranslations({
      'en-US': {
        hookFixture: { signIn: 'Log In', signOut: 'Log Out', error: { E1: 'First', E2: 'Second' } },
      },
    });
  });

  it('gives each name its text, with options for pairs', () => {
    const { result } = renderHook(() =>
      useI18n({
        title: 'hookFixture.signIn',
        more: ['drapell.cardGroup.moreCards', { groupName: 'Teams' }],
      }),
    );
    expect(result.current).toEqual({ title: 'Log In', more: 'More Teams' });
  });

  it('looks texts up again only when a dependency changes', () => {
    // Given a hook keyed on the sign-in state
    const { result, rerender } = renderHook(
      ({ signedIn }: { signedIn: boolean }) =>
        useI18n({ action: signedIn ? 'hookFixture.signOut' : 'hookFixture.signIn' }, [signedIn]),
      { initialProps: { signedIn: false } },
    );
    expect(result.current.action).toBe('Log In');
    // When the user signs in, the texts follow
    rerender({ signedIn: true });
    // `[true]` differs from the stored `[false]`, so the lookup runs within this draw and its
    // result is returned at once.
    expect(result.current.action).toBe('Log Out');
  });

  it('with no dependencies keeps its first texts for the life of the component', () => {
    const { result, rerender } = renderHook(
      ({ code }: { code: string }) => useI18n({ message: `hookFixture.error.${code}` }),
      { initialProps: { code: 'E1' } },
    );
    // The new record names the key of 'Second', but the default `[]` equals the stored `[]`, so
    // the stored text comes back.
    rerender({ code: 'E2' });
    expect(result.current.message).toBe('First');
  });

  it('leaves a shared key record untouched for the next component', () => {
    const keys = { title: 'hookFixture.signIn' };
    renderHook(() => useI18n(keys));
    // Had the first hook written its texts into `keys`, this one would look up 'Log In' as a key.
    const { result } = renderHook(() => useI18n(keys));
    expect(keys.title).toBe('hookFixture.signIn');
    expect(result.current.title).toBe('Log In');
  });
});
