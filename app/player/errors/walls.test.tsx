/*
 * Checks the phone and TV walls against the registered app strings, running the shared cases over
 * both. The strings are registered once, with the device briefly set to TV so that both walls find
 * their texts. `renderWall` then mounts a wall for broadcast 77 and hands back its dismiss mock,
 * and the tests look for the drawn text, the icon or the location request. Storage is cleared
 * before each test, so nothing kept there carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { registerAppStrings } from '@/app/services/strings';
import { captureAppState } from '@/test/appState';
import { renderWithTheme } from '@/test/renderWithTheme';
import { tobrixFake } from '@/test/tobrixPlayerFake';
import { drawnTitles } from '@/test/touchables';
import { Device } from '@/zelvar';

import { getDomainFromErrorCode } from './errorCodes';
import { type BroadcastErrorProps, MobileBroadcastError } from './MobileBroadcastError';
import { OTTBroadcastError } from './OTTBroadcastError';

const WALLS: [string, ComponentType<BroadcastErrorProps>][] = [
  ['phone', MobileBroadcastError],
  ['TV', OTTBroadcastError],
];

async function renderWall(Wall: ComponentType<BroadcastErrorProps>, errorCode: number) {
  const onDismiss = jest.fn();
  renderWithTheme(<Wall errorCode={errorCode} broadcastId={77} onDismiss={onDismiss} />, {
    environment: 'dark',
  });
  // Lets promise work started by the wall's effects run inside `act` before the caller asserts.
  await act(async () => {});
  return onDismiss;
}

beforeAll(() => {
  // The TV table is laid over the phone table only on TV devices; the phone texts stay.
  Device.set({ isTV: true });
  registerAppStrings();
  // The TV flag matters only during registration; the tests below pick a wall by its component,
  // not by the device.
  Device.reset();
});
beforeEach(async () => {
  await AsyncStorage.clear();
  captureAppState('active');
});
afterEach(() => jest.restoreAllMocks());

describe('getDomainFromErrorCode', () => {
  // 1006 and 902 have no entry in the map and reach the fallback, while 0 has an entry of its own.
  it.each([
    [202, 'noAccess'],
    [206, 'deviceLimitReached'],
    [300, 'poorConnection'],
    [1005, 'updateLocationSettings'],
    [1009, 'updateLocationSettings'],
    [1010, 'useAnotherDevice'],
    [1007, 'contentUnavailable'],
    [0, 'defaultNoErrorCode'],
    [1006, 'default'],
    [902, 'default'],
  ])('code %p gives %p', (code, domain) => {
    expect(getDomainFromErrorCode(code)).toBe(domain);
  });
});

describe.each(WALLS)('the %s wall', (device, Wall) => {
  // Of these three titles only the one for 202 differs, which shows that each wall reads its own
  // string section.
  const texts = {
    phone: { 202: 'Requires Subscription', 300: 'Poor Connection', 1010: 'Use Another Device' },
    TV: { 202: 'No Access', 300: 'Poor Connection', 1010: 'Use Another Device' },
  }[device]!;
  const sharedTexts = {
    1005: 'Update Location Settings',
    1009: 'Update Location Settings',
    1007: 'Content Unavailable',
    206: 'Device Limit Reached',
  };

  it.each([202, 300, 1010, 1005, 1009, 1007, 206] as const)(
    'shows the title of code %p',
    async (code) => {
      await renderWall(Wall, code);
      // `in` matches the numeric code against the object's keys: 202 is found in `texts`, while
      // 1005 is not and comes from `sharedTexts`.
      const title =
        code in texts
          ? texts[code as keyof typeof texts]
          : sharedTexts[code as keyof typeof sharedTexts];
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('for code 0 says "contact support." with no code after it', async () => {
    // Code 0 maps to its own text family, so no suffix is added and the subtitle closes with its
    // own full stop.
    await renderWall(Wall, 0);
    expect(screen.getByText('Content Unavailable')).toBeTruthy();
    expect(
      screen.getByText(
        "We're having trouble accessing this content. Try again later or contact support.",
      ),
    ).toBeTruthy();
  });

  it('for a code outside the table ends its subtitle with the code, the broadcast and a full stop', async () => {
    // 902 falls to "default", so `902-77.` is appended with nothing in between; the space before
    // it has to come from the end of the translated subtitle.
    await renderWall(Wall, 902);
    expect(
      screen.getByText(
        "We're having trouble accessing this content. Try again later or contact support with code 902-77.",
      ),
    ).toBeTruthy();
  });

  it('offers a way back', async () => {
    const onDismiss = await renderWall(Wall, 202);
    // `getByRole` throws when several elements match, so this also holds the wall to a single
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('wall pictures and prompts', () => {
  // 202 changes the picture on TV only; the 206 row shows that the TV wall otherwise draws the
  // same icon as the phone.
  it.each([
    ['phone', MobileBroadcastError, 202, 'IconCritical'],
    ['TV', OTTBroadcastError, 202, 'IconRestricted'],
    ['TV', OTTBroadcastError, 206, 'IconCritical'],
  ] as const)('the %s wall for code %p draws %p', async (_, Wall, code, icon) => {
    await renderWall(Wall, code);
    expect(drawnTitles()).toContain(icon);
  });

  // Both codes share one set of texts, so the request count is what tells them apart here.
  it.each([
    [1009, 1],
    [1005, 0],
  ])('the TV wall for code %p asks for the location %p times', async (code, times) => {
    await renderWall(OTTBroadcastError, code);
    expect(tobrixFake.androidLocation.request).toHaveBeenCalledTimes(times);
  });

  it('the TV wall labels its button "Go Back"', async () => {
    await renderWall(OTTBroadcastError, 206);
    expect(screen.getByText('Go Back')).toBeTruthy();
  });
});
