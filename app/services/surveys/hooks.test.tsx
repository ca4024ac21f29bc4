/*
 * Renders the survey hooks against the app's one manager, with a scripted SDK under it, and checks
 * what reaches that SDK. Manager and SDK are created once at import and shared by the tests, so
 * stored values, recorded calls and properties are all reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { type TelemetrySession } from '@/app/services/session';

import { type DefaultQualtricsManager } from './DefaultQualtricsManager';
import { useQualtrics, useQualtricsVideoManager } from './hooks';
import { QualtricsManager } from './QualtricsManager';
import { surveySDK } from './surveySDK';
import { type ScriptedSurveySDK } from './surveySDK/fake';
import { initialCustomProperties } from './types';

// Jest lifts this call above the imports, so the manager and this test get the same fake SDK.
jest.mock('./surveySDK', () => require('./surveySDK/fake'));

const sdk = surveySDK as ScriptedSurveySDK;
/**
 * A recorded property call is [method, key, value]; this gives the values pushed for one key,
 * oldest first.
 */
const pushed = (key: string) => sdk.calls.filter(([, name]) => name === key).map(([, , v]) => v);

const signedIn: TelemetrySession = {
  authenticated: true,
  baseURL: 'https://api.test/',
  user: { sub: 's', userId: '42', isSysAdmin: false, isNewUser: false },
};
const signedOut: TelemetrySession = { authenticated: false, baseURL: 'https://api.test/' };

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  sdk.reset();
  // The manager outlives each test, so without a fresh record a count or user would carry over
  // into the next.
  (QualtricsManager as DefaultQualtricsManager).customProperties = initialCustomProperties();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useQualtrics', () => {
  // "4" becomes 5. "-3" and "2.5" are numbers but not positive whole ones, so they count as 0 and
  // give 1, as unreadable text does.
  it.each([
    [undefined, 1],
    ['4', 5],
    ['0', 1],
    ['"x"', 1],
    ['{"count":', 1],
    ['-3', 1],
    ['2.5', 1],
  ])('with the stored launch count %j pushes %i', async (stored, count) => {
    if (stored !== undefined) await AsyncStorage.setItem('sessionCount', stored);
    renderHook(() => useQualtrics(signedOut));
    await act(async () => undefined);
    // The signed-out set-up pushes all properties too, before the count is read, so the new count
    // is not the sole value here.
    expect(pushed('Session_Count')).toContain(count);
    expect(await AsyncStorage.getItem('sessionCount')).toBe(String(count));
  });

  it('sets up for the user on each session value, and resets the user on sign-out', async () => {
    const { rerender, result } = renderHook(
      ({ session }: { session: TelemetrySession }) => useQualtrics(session),
      { initialProps: { session: signedIn } },
    );
    const evaluate = result.current.qualtricsEvaluate;
    await act(async () => undefined);
    expect(sdk.calls).toContainEqual(['initializeProject', 'kivo', 'ZN_Rk2mVx6QpW8cLn4', '42']);
    // Twice, because the user set-up and the later launch count update each push every property.
    expect(pushed('User_id')).toEqual(['42', '42']);

    rerender({ session: signedOut });
    await act(async () => undefined);
    // The hook calls initialize before clearUserData, but initialize reads the stored broadcasts
    // first, so the project starts after the last property push.
    expect(sdk.calls.at(-2)).toEqual(['setString', 'Recent_Broadcast_Ids', '']);
    expect(pushed('User_id').at(-1)).toBe('');
    expect(pushed('Registered_User_YN').at(-1)).toBe('false');
    expect(sdk.calls.at(-1)).toEqual(['initializeProject', 'kivo', 'ZN_Rk2mVx6QpW8cLn4', '']);
    expect(result.current.qualtricsEvaluate).toBe(evaluate);
  });
});

describe('useQualtricsVideoManager', () => {
  it('pushes the player as active on open, and the whole seconds with inactive on close', () => {
    const { unmount } = renderHook(() => useQualtricsVideoManager());
    expect(pushed('Videoplayer_Active')).toEqual(['true']);
    // The one-second timer fires 12 times in 12,400 ms; the unfinished 400 ms are not counted.
    act(() => jest.advanceTimersByTime(12400));
    unmount();
    expect(pushed('Videoplayer_Active')).toEqual(['true', 'false']);
    expect(pushed('Video_Watch_Time')).toEqual([0, 12]);
  });
});
