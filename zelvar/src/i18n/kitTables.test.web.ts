import type * as DeviceLanguagesModule from './deviceLanguages';
import type * as IndexModule from './index';

/** Loads modules in a fresh registry, so the kit's start-up runs again as at page load. */
function isolated<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}

/** Loads the kit afresh in a browser whose preferred languages are these. */
function startWith(languages: string[]): typeof IndexModule {
  return isolated(() => {
    (require('./deviceLanguages') as typeof DeviceLanguagesModule).DeviceLanguages.set(languages);
    return require('./index') as typeof IndexModule;
  });
}

afterEach(() => jest.restoreAllMocks());

describe("the kit's tables in the browser", () => {
  it.each([
    [['fr-CA'], 'fr', 'Se connecter'],
    [['de-DE', 'en'], 'de-DE', 'Anmelden'],
  ])(
    'a browser set to %p waits for its own table, then reads it in %s',
    async (languages, locale, login) => {
      // Given a page whose first language has a kit table of its own
      const kit = startWith(languages);

      // Then the start has the table on its way and stays in English until it is in
      const loading = kit.kitLocaleLoading();
      expect(loading).toBeDefined();
      expect(kit.KivoI18n.t('auth.login')).toBe('Log In');

      // When it arrives
      await loading;

      // Then the texts and the locale are the language's, and nothing is pending any more
      expect(kit.KivoI18n.locale).toBe(locale);
      expect(kit.KivoI18n.t('auth.login')).toBe(login);
      expect(kit.kitLocaleLoading()).toBeUndefined();
    },
  );

  it.each([[['en-US']], [['de-AT', 'en']], [['sv-SE']], [[]]])(
    'a browser set to %p has nothing to wait for and reads English',
    (languages) => {
      const kit = startWith(languages);

      expect(kit.kitLocaleLoading()).toBeUndefined();
      expect(kit.KivoI18n.t('auth.login')).toBe('Log In');
    },
  );

  it('loads a table asked for later, leaving the chosen locale as it is', async () => {
    const kit = startWith(['en-US']);

    await Promise.all([kit.loadKitLocale('fr'), kit.loadKitLocale('fr')]);

    expect(kit.KivoI18n.t('auth.login', { locale: 'fr' })).toBe('Se connecter');
    expect(kit.KivoI18n.locale).toBe('en');
  });

  it('keeps English and lets the start go on when the table cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const kit = isolated(() => {
      jest.doMock('./translations/fr', () => {
        throw new Error('chunk failed');
      });
      (require('./deviceLanguages') as typeof DeviceLanguagesModule).DeviceLanguages.set(['fr']);
      return require('./index') as typeof IndexModule;
    });

    await expect(kit.kitLocaleLoading()).resolves.toBeUndefined();
    jest.dontMock('./translations/fr');

    expect(kit.KivoI18n.locale).toBe('en');
    expect(kit.KivoI18n.t('auth.login')).toBe('Log In');
    expect(warn).toHaveBeenCalledWith('The kit\'s "fr" texts did not load', expect.any(Error));
  });
});
