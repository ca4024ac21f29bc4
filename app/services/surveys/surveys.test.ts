/*
 * Checks the recent-broadcast list, the default manager and the choice between managers. Each
 * manager test builds its own manager on its own scripted SDK and reads the recorded calls.
 * Storage, device and test-mode settings are shared by the whole process, so the hooks around each
 * test put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type SessionUser } from '@/app/services/session';
import { AutomatedTest, Device, ZelvarConstants } from '@/zelvar';

import { appendRecentBroadcastId } from './appendRecentBroadcastId';
import { DefaultQualtricsManager } from './DefaultQualtricsManager';
import { NoOpQualtricsManager } from './NoOpQualtricsManager';
import { chooseQualtricsManager } from './QualtricsManager';
import { createScriptedSurveySDK } from './surveySDK/fake';

const user: SessionUser = {
  sub: 'auth0|1',
  userId: '42',
  email: 'fan@example.test',
  name: 'Sam Fan',
  givenName: 'Sam',
  familyName: 'Fan',
  avatarURL: 'https://img.test/a.png',
  isSysAdmin: true,
  isNewUser: false,
};

function manager() {
  const sdk = createScriptedSurveySDK();
  return { sdk, surveys: new DefaultQualtricsManager(sdk) };
}
/**
 * setImmediate runs after the promise callbacks already queued, which lets work finish that a
 * method starts without returning a promise.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring mocks undoes the spies only; the device and test-mode settings are changed through
  // their own setters and need their own resets.
  jest.restoreAllMocks();
  Device.reset();
  AutomatedTest.reset();
});

describe('appendRecentBroadcastId', () => {
  // With a limit of 3, adding 7 to "5|4|3" makes 7, 5, 4, 3 and drops the 3. In "5|7|4" the old 7
  // goes first, so nothing is cut. The empty list is a case of its own because splitting it gives
  // one empty element, which would end up as "7|".
  it.each([
    ['', '7', '7'],
    ['5|4|3', '7', '7|5|4'],
    ['5|7|4', '7', '7|5|4'],
    ['7', '7', '7'],
    ['5', '7', '7|5'],
  ])('%j with %s gives %j', (list, id, expected) => {
    expect(appendRecentBroadcastId(list, id, 3)).toBe(expected);
  });
});

describe('DefaultQualtricsManager pushes', () => {
  it('pushes every property in order, numbers as numbers and flags as texts', () => {
    const { sdk, surveys } = manager();
    // Setting a property only stores it; the 5 goes out with the push that setUserData makes, so
    // each property appears once below.
    surveys.setCustomProperty('Session_Count', 5);
    surveys.setUserData(user);
    expect(sdk.calls).toEqual([
      ['setNumber', 'Session_Count', 5],
      ['setString', 'Videoplayer_Active', 'false'],
      ['setNumber', 'Video_Watch_Time', 0],
      ['setString', 'Registered_User_YN', 'true'],
      ['setString', 'User_id', '42'],
      ['setString', 'User_email', 'fan@example.test'],
      ['setString', 'User_name', 'Sam Fan'],
      ['setString', 'User_given_name', 'Sam'],
      ['setString', 'User_family_name', 'Fan'],
      ['setString', 'User_avatar_url', 'https://img.test/a.png'],
      ['setString', 'User_is_sysadmin', 'true'],
      ['setString', 'User_is_new_user', 'false'],
      ['setString', 'Recent_Broadcast_Ids', ''],
    ]);
  });

  it('pushes a user without a maker ID as unregistered, and skips values of other kinds', () => {
    const { sdk, surveys } = manager();
    // An object is neither text, number nor boolean, so it is kept from the SDK while the other
    // properties still go out.
    surveys.setCustomProperty('Extra', { nested: true });
    surveys.setUserData({ sub: 's', isSysAdmin: false, isNewUser: true });
    expect(sdk.calls).toContainEqual(['setString', 'User_id', '']);
    expect(sdk.calls).toContainEqual(['setString', 'Registered_User_YN', 'false']);
    expect(sdk.calls.some((call) => call[1] === 'Extra')).toBe(false);
  });

  it('resets and pushes the user properties on sign-out', () => {
    const { sdk, surveys } = manager();
    surveys.setUserData(user);
    // Forgets the sign-in calls, so the checks below see what clearUserData pushes and nothing
    // else.
    sdk.reset();
    surveys.clearUserData();
    // The prefix matches the eight fields from User_id to User_is_new_user. Registered_User_YN
    // does not start with it and is checked separately.
    const userCalls = sdk.calls.filter(([, key]) => String(key).startsWith('User_'));
    expect(userCalls.every(([, , value]) => value === '')).toBe(true);
    // `every` also passes on an empty list, so the length proves that the fields were pushed at
    // all.
    expect(userCalls).toHaveLength(8);
    expect(sdk.calls).toContainEqual(['setString', 'Registered_User_YN', 'false']);
  });
});

describe('DefaultQualtricsManager set-up and evaluation', () => {
  it('loads the stored broadcasts before starting the project', async () => {
    await AsyncStorage.setItem('RecentBroadcastIds', '9|8');
    const { sdk, surveys } = manager();
    await surveys.initialize('prod', '42');
    expect(surveys.customProperties.Recent_Broadcast_Ids).toBe('9|8');
    // Loading the list changes the property but pushes nothing; the project start is the one SDK
    // call.
    expect(sdk.calls).toEqual([['initializeProject', 'kivo', 'ZN_Rk2mVx6QpW8cLn4', '42']]);
  });

  it('goes on with an empty list when the stored one cannot be read', async () => {
    // Fails one read only, the one initialize makes.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { sdk, surveys } = manager();
    // A value left from before shows that a failed read empties the list instead of leaving it as
    // it was.
    surveys.customProperties.Recent_Broadcast_Ids = 'stale';
    await surveys.initialize('qa', '');
    expect(surveys.customProperties.Recent_Broadcast_Ids).toBe('');
    expect(sdk.calls).toEqual([['initializeProject', 'kivo', 'ZN_Wq4pLm8TxR2vKc6', '']]);
    expect(console.log).toHaveBeenCalledWith(
      '[DefaultQualtricsManager] Reading the recent broadcasts failed.',
      expect.any(Error),
    );
  });

  it('displays each passed intercept, and a failed display does not stop the others', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { sdk, surveys } = manager();
    // a and c passed and b did not, so two displays are expected. Both reject, and the second
    // still being tried shows that one failure does not end the loop.
    sdk.results = { a: { passed: true }, b: { passed: false }, c: { passed: true } };
    sdk.failDisplay = true;
    surveys.evaluate();
    // evaluate returns nothing to await, so the results and the failed displays are waited for
    // here.
    await flush();
    expect(sdk.calls).toEqual([['evaluateProject'], ['display'], ['display']]);
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('Qualtrics.display failed.', expect.any(Error));
  });
});

describe('recent broadcasts', () => {
  it('stores the list every time, the first broadcast included', async () => {
    const { surveys } = manager();
    await surveys.addRecentBroadcastId('5');
    expect(await AsyncStorage.getItem('RecentBroadcastIds')).toBe('5');
    // The four calls start without waiting for each other, yet must act in order: "5" becomes
    // "4|5", "3|4|5", "5|3|4" as the repeated 5 moves to the front, then "2|5|3" as the 4 falls
    // off. Storage must end on the same list as the property.
    await Promise.all(['4', '3', '5', '2'].map((id) => surveys.addRecentBroadcastId(id)));
    expect(surveys.customProperties.Recent_Broadcast_Ids).toBe('2|5|3');
    expect(await AsyncStorage.getItem('RecentBroadcastIds')).toBe('2|5|3');
  });
});

describe('chooseQualtricsManager', () => {
  it.each([
    ['a TV', () => Device.set({ isTV: true }), NoOpQualtricsManager],
    ['an automated test', () => AutomatedTest.set({ isAutomatedTest: true }), NoOpQualtricsManager],
    [
      'the core developer client',
      () => jest.spyOn(ZelvarConstants, 'getZelvarClientType').mockReturnValue('core'),
      NoOpQualtricsManager,
    ],
    [
      'a custom developer client',
      () => jest.spyOn(ZelvarConstants, 'getZelvarClientType').mockReturnValue('custom'),
      DefaultQualtricsManager,
    ],
    ['a phone', () => undefined, DefaultQualtricsManager],
  ])('on %s picks the right manager', (_, given, kind) => {
    // The choice reads the settings when called, so they must be in place first. The manager
    // exported for the app was chosen at import and is not affected.
    given();
    expect(chooseQualtricsManager()).toBeInstanceOf(kind);
  });
});
