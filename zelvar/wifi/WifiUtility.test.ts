/*
 * Runs WifiUtility against the recording bridge fake, with Device set to the platform under test.
 * Tests queue the native answers they need, then check both the name that comes back and the
 * arguments that reached the module. The not-called and call-count checks hold only when the
 * fake's records are empty as a test starts.
 */
import { wifiFake } from '@/test/zelvarFakes';

import { Device } from '../src/device/device';
import { WifiUtility } from './WifiUtility';

const { module, fineLocation } = wifiFake;
const onAndroid = (apiLevel = '30') => Device.set({ os: 'android', platformVersion: apiLevel });

afterEach(() => Device.reset());

describe('WifiUtility on iOS', () => {
  beforeEach(() => Device.set({ os: 'ios' }));

  // Each fixed answer is given after the module check, so the fake module must be present although
  // none of its methods is called.
  it.each([
    ['saveNewConnectionAndroid', 'UNKNOWN'],
    ['suggestConnectionAndroid', 'ERROR_ADD_INVALID'],
    ['removeSuggestedConnectionAndroid', 'ERROR_REMOVE_INVALID'],
  ] as const)('%s answers %s without the native module', async (operation, answer) => {
    await expect(WifiUtility[operation]('Home', 'secret')).resolves.toBe(answer);
    expect(module.saveNewConnection).not.toHaveBeenCalled();
    expect(module.suggestConnection).not.toHaveBeenCalled();
    expect(module.removeSuggestedConnection).not.toHaveBeenCalled();
  });

  // The `true, false` expected for `connectSecure` are its defaults, as the call gives only name
  // and passphrase.
  it('passes join once, WEP and the SSID flag on, and needs no permission', async () => {
    await WifiUtility.connectSecure('Home', 'secret');
    await WifiUtility.getSSID(true);
    expect(module.connectSecure).toHaveBeenCalledWith('Home', 'secret', true, false);
    expect(module.getSSID).toHaveBeenCalledWith(true);
    await expect(WifiUtility.ensureFineLocationPermissionAndroid()).resolves.toBe(true);
    expect(fineLocation.isGranted).not.toHaveBeenCalled();
  });
});

describe('WifiUtility on Android', () => {
  // Native answers are zero-based positions in the name lists: 3 is the fourth suggestion status,
  // and 9 lies past the five save results, giving undefined.
  it.each([
    ['suggestConnectionAndroid', 'suggestConnection', 3, 'ERROR_ADD_DUPLICATE'],
    ['saveNewConnectionAndroid', 'saveNewConnection', 2, 'RESULT_ALREADY_EXISTS'],
    ['removeSuggestedConnectionAndroid', 'removeSuggestedConnection', 5, 'ERROR_REMOVE_INVALID'],
    ['saveNewConnectionAndroid', 'saveNewConnection', 9, undefined],
  ] as const)('%s names the native answer %i', async (operation, nativeName, answer, name) => {
    onAndroid();
    module[nativeName].mockResolvedValueOnce(answer);
    await expect(WifiUtility[operation]('Home', 'secret')).resolves.toBe(name);
  });

  // The flag passed to `getSSID` is dropped on Android, and a second argument to `connect` would
  // fail the check.
  it('reads the SSID with a 10000 ms time-out, and joins with the SSID alone', async () => {
    onAndroid();
    await WifiUtility.getSSID(true);
    await WifiUtility.connect('Cafe');
    expect(module.getSSID).toHaveBeenCalledWith(10000);
    expect(module.connect).toHaveBeenCalledWith('Cafe');
  });

  it('turns approval events into names until the subscription is removed', () => {
    onAndroid();
    const seen: unknown[] = [];
    const subscription = WifiUtility.receiveSuggestionStatusUpdatesAndroid((s) => seen.push(s));
    wifiFake.emitApproval(4);
    subscription.remove();
    wifiFake.emitApproval(2);
    expect(seen).toEqual(['APPROVED_BY_CARRIER_PRIVILEGE']);
  });

  // Columns after the title: API level, held at first, granted when asked, expected answer,
  // expected number of requests.
  it.each([
    ['below API 23, without asking', '22', false, false, true, 0],
    ['when already held', '30', true, false, true, 0],
    ['once granted, checking again', '30', false, true, true, 1],
    ['denied', '30', false, false, false, 1],
  ])('has the fine-location permission %s', async (_, level, held, grants, answer, requests) => {
    onAndroid(level);
    // The first check gives `held` and later ones true, so the recheck after a grant ends the
    // recursion. Rows that return early leave queued answers unused; the fake's `reset` drops
    // them.
    fineLocation.isGranted.mockResolvedValueOnce(held).mockResolvedValue(true);
    fineLocation.request.mockResolvedValueOnce(grants);
    await expect(WifiUtility.ensureFineLocationPermissionAndroid()).resolves.toBe(answer);
    expect(fineLocation.request).toHaveBeenCalledTimes(requests);
  });
});

it('rejects plainly in a build without the native module', async () => {
  // Changes the shared fake, and the module stays away until it is set present again or the fake
  // is reset.
  wifiFake.setModulePresent(false);
  await expect(WifiUtility.getSSID(true)).rejects.toThrow(
    'The wifi feature needs the native module WifiUtilityBridgeModule, which this build does not include.',
  );
});
