/*
 * Checks how raw environment texts become settings, first through the three reader functions
 * directly, then through the built `Settings` object. The readers are pure, so tables of input and
 * expected result cover them. `Settings` reads the environment once, while its module loads, so
 * the client ID tests set the variables first and then load a new copy.
 */
import { type AppSettings, flagSetting, textSetting, wholeNumberSetting } from './settings';

describe('settings readers', () => {
  it.each([
    [undefined, 'fallback'],
    ['', 'fallback'],
    ['   ', 'fallback'],
    [' https://x.test/ ', 'https://x.test/'],
  ])('textSetting(%j) gives %j', (value, expected) => {
    expect(textSetting(value, 'fallback')).toBe(expected);
  });

  it.each([
    [undefined, false],
    ['1', true],
    ['TRUE', true],
    ['on', true],
    ['0', false],
    ['no', false],
  ])('flagSetting(%j) gives %j', (value, expected) => {
    expect(flagSetting(value)).toBe(expected);
  });

  // The whole trimmed text must be digits: "6h" gives the fallback 7 rather than 6, and the minus
  // sign rules out "-5".
  it.each([
    [undefined, 7],
    ['', 7],
    [' 21600 ', 21600],
    ['6h', 7],
    ['-5', 7],
  ])('wholeNumberSetting(%j) gives %j', (value, expected) => {
    expect(wholeNumberSetting(value, 7)).toBe(expected);
  });
});

describe('the supporter app’s phone client IDs', () => {
  const NAMES = ['EXPO_PUBLIC_AUTH0_CLIENT_ID_PROD', 'EXPO_PUBLIC_AUTH0_CLIENT_ID_VORN'] as const;
  const saved = NAMES.map((name) => process.env[name]);
  afterEach(() => NAMES.forEach((name, index) => (process.env[name] = saved[index])));

  function settingsWith(values: Partial<Record<(typeof NAMES)[number], string>>) {
    // Clears both names first, so a value from the surrounding shell or an earlier call cannot
    // hide a default.
    for (const name of NAMES) delete process.env[name];
    Object.assign(process.env, values);
    let read: AppSettings | undefined;
    // The isolated registry makes `require` evaluate the module again; the copy imported above
    // keeps its earlier values.
    jest.isolateModules(() => {
      read = (require('./settings') as { Settings: AppSettings }).Settings;
    });
    // `isolateModules` runs its callback synchronously, so `read` is assigned by now.
    return read!;
  }

  it('default to the production and staging IDs the app signs in with', () => {
    const settings = settingsWith({});
    expect([settings.auth0ClientIdProd, settings.auth0ClientIdVorn]).toEqual([
      'Tz4pWq8LmN2cVx7RkD5sHb9GfJ3yAe6U',
      'Qm7tRv2XkLp9WdZs4NcYh6JbFg3VaTe8',
    ]);
  });

  it('take a build’s own values', () => {
    const settings = settingsWith({
      EXPO_PUBLIC_AUTH0_CLIENT_ID_PROD: 'BuildProd',
      EXPO_PUBLIC_AUTH0_CLIENT_ID_VORN: 'BuildVorn',
    });
    expect([settings.auth0ClientIdProd, settings.auth0ClientIdVorn]).toEqual([
      'BuildProd',
      'BuildVorn',
    ]);
  });
});
