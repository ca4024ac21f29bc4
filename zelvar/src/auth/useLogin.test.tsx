import { act, renderHook } from '@testing-library/react-native';

import { captureAppState } from '@/test/appState';
import { deferred } from '@/test/deferred';

import { Device } from '../device/device';
import { identityError } from './identity/identityError';
import { LoginProvider } from './loginProviders';
import { useLogin } from './useLogin';

class ScriptedProvider extends LoginProvider {
  constructor(readonly login: () => Promise<string>) {
    super('https://www.kivo.test/');
  }
}

let appState: ReturnType<typeof captureAppState>;
let warn: jest.SpyInstance;
beforeEach(() => {
  appState = captureAppState();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Device.reset();
});

describe('useLogin', () => {
  it('goes from "Log In" through "Logging in…" to complete with the token', async () => {
    const page = deferred<string>();
    const { result } = renderHook(() => useLogin());
    expect(result.current.slice(0, 2)).toEqual([{ status: 'none' }, 'Log In']);

    let press!: Promise<void>;
    act(() => void (press = result.current[2](new ScriptedProvider(() => page.promise))));
    expect(result.current.slice(0, 2)).toEqual([{ status: 'in-progress' }, 'Logging in…']);

    await act(async () => {
      page.resolve('tok');
      await press;
    });
    expect(result.current.slice(0, 2)).toEqual([
      { status: 'complete', authToken: 'tok' },
      'Logging in…',
    ]);
  });

  it.each([
    ['a cancelled hosted page', identityError('a0.session.user_cancelled'), 0],
    ['any other failure', new Error('Unable to login. Nope'), 1],
  ])('falls back to idle after %s, warning %i time(s)', async (_case, failure, warnings) => {
    const { result } = renderHook(() => useLogin());

    await act(() => result.current[2](new ScriptedProvider(() => Promise.reject(failure))));

    expect(result.current[0]).toEqual({ status: 'none' });
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it.each([
    ['ios', { status: 'none' }],
    ['android', { status: 'in-progress' }],
  ] as const)('on %s, a return from the background during a sign-in gives %j', (os, expected) => {
    Device.set({ os });
    const { result } = renderHook(() => useLogin());
    act(() => void result.current[2](new ScriptedProvider(() => new Promise(() => undefined))));

    act(() => {
      appState.emit('background');
      appState.emit('active');
    });

    expect(result.current[0]).toEqual(expected);
  });

  it('on iOS, a sign-in released by the return from the background never completes later', async () => {
    Device.set({ os: 'ios' });
    const abandoned = deferred<string>();
    const { result } = renderHook(() => useLogin());
    let press!: Promise<void>;
    act(() => void (press = result.current[2](new ScriptedProvider(() => abandoned.promise))));
    act(() => {
      appState.emit('background');
      appState.emit('active');
    });

    await act(async () => {
      abandoned.resolve('late');
      await press;
    });

    expect(result.current[0]).toEqual({ status: 'none' });
  });

  it('a newer sign-in decides the state; the older one ends unheard', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const { result } = renderHook(() => useLogin());
    const presses: Promise<void>[] = [];
    act(() => void presses.push(result.current[2](new ScriptedProvider(() => older.promise))));
    act(() => void presses.push(result.current[2](new ScriptedProvider(() => newer.promise))));

    await act(async () => {
      newer.resolve('new');
      older.reject(new Error('Unable to login. Old'));
      await Promise.all(presses);
    });

    expect(result.current[0]).toEqual({ status: 'complete', authToken: 'new' });
  });
});
