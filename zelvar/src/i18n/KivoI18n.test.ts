import { isolated } from '@/test/isolated';

import type * as DeviceLanguagesModule from './deviceLanguages';
import type * as IndexModule from './index';
import { KivoI18n } from './index';
import { supportedLocaleTranslations } from './translations';

type Service = typeof KivoI18n;

/** Starts the kit afresh on a device with these preferred languages, as at app launch. */
function startWith(languages: string[]): Service {
  return isolated(() => {
    (require('./deviceLanguages') as typeof DeviceLanguagesModule).DeviceLanguages.set(languages);
    return (require('./index') as typeof IndexModule).KivoI18n;
  });
}

// A stand-in for the app's English table, which only ever lives under "en-US".
const appTable = {
  fixture: {
    greeting: 'Hi %{name}, you have {{count}} new {{what}}',
    inMinutes: 'in %{count} minute',
    tickets: { one: '{{count}} Ticket', other: '{{count}} Tickets' },
    seats: { one: '{{count}} seat' },
  },
};

describe('KivoI18n lookups', () => {
  beforeAll(() => {
    KivoI18n.loadTranslations({ 'en-US': appTable });
  });

  it('fills named placeholders in both forms, numbers as plain digits', () => {
    // When a key is looked up with values for its placeholders
    const text = KivoI18n.t('fixture.greeting', { name: 'Ana', count: 12345, what: 'alerts' });
    // Then both placeholder forms are filled, without digit grouping
    expect(text).toBe('Hi Ana, you have 12345 new alerts');
    expect(KivoI18n.t('drapell.cardGroup.moreCards', { groupName: 'Teams' })).toBe('More Teams');
  });

  it.each([
    ['drapell.cardGroup.cardsWithNoData', 0, 'No cards with no data'],
    ['drapell.cardGroup.cardsWithNoData', 1, '1 card with no data'],
    ['drapell.cardGroup.cardsWithNoData', 4, '4 cards with no data'],
    ['drapell.cardGroup.numberOfCards', 0, '0 cards'],
    ['drapell.cardGroup.numberOfCards', 1, '1 card'],
    ['fixture.tickets', 0, '0 Tickets'],
    ['fixture.tickets', 1, '1 Ticket'],
    ['fixture.tickets', 2, '2 Tickets'],
  ])('%s with count %d gives %j', (key, count, expected) => {
    expect(KivoI18n.t(key, { count })).toBe(expected);
  });

  it.each([
    [
      'a value left out',
      'fixture.greeting',
      { name: 'Ana', count: 2 },
      'Hi Ana, you have 2 new [missing "{{what}}" value]',
    ],
    [
      'a null value',
      'fixture.greeting',
      { name: null, count: 2, what: 'x' },
      'Hi [missing "%{name}" value], you have 2 new x',
    ],
    [
      'dollar signs in a value',
      'fixture.greeting',
      { name: '$1 $&', count: 1, what: '$$' },
      'Hi $1 $&, you have 1 new $$',
    ],
    ['a default for a missing key', 'fixture.nothing', { defaultValue: '' }, ''],
    [
      'a default for a found key',
      'fixture.inMinutes',
      { defaultValue: '', count: 3 },
      'in 3 minute',
    ],
    [
      'a plural node without a count',
      'fixture.tickets',
      {},
      '[missing "en-US.fixture.tickets" translation]',
    ],
    [
      'a plural node without the form',
      'fixture.seats',
      { count: 2 },
      '[missing "en-US.fixture.seats.other" translation]',
    ],
  ])('gives %s as the lookup says', (_, key, options, expected) => {
    expect(KivoI18n.t(key, options)).toBe(expected);
  });

  it('fills count in a plain text', () => {
    expect(KivoI18n.t('fixture.inMinutes', { count: 5 })).toBe('in 5 minute');
  });

  it('gives a marker naming the locale and key when nothing matches, never throwing', () => {
    // The test device prefers en-US, which the app table made a registered locale
    expect(KivoI18n.locale).toBe('en-US');
    expect(KivoI18n.t('fixture.nothing.here')).toBe(
      '[missing "en-US.fixture.nothing.here" translation]',
    );
    // A section is no text either
    expect(KivoI18n.t('drapell.cardGroup')).toBe('[missing "en-US.drapell.cardGroup" translation]');
  });

  it('looks up in another locale when asked, falling back to the app English', () => {
    expect(KivoI18n.t('auth.login', { locale: 'de-DE' })).toBe('Anmelden');
    expect(KivoI18n.t('fixture.tickets', { locale: 'de-DE', count: 2 })).toBe('2 Tickets');
    // A locale nobody registered falls back to English
    expect(KivoI18n.t('accountDeletion.cancel', { locale: 'pl-PL' })).toBe('Cancel');
  });

  it('replaces a re-registered section whole and keeps the others', () => {
    // Given a locale with two sections
    KivoI18n.loadTranslations({ 'x-test': { one: { a: 'A', b: 'B' }, two: { c: 'C' } } });
    // When the same locale is registered again with one of them
    KivoI18n.loadTranslations({ 'x-test': { one: { a: 'A2' } } });
    // Then that section is the new one only, and the other stays
    expect(KivoI18n.t('one.a', { locale: 'x-test' })).toBe('A2');
    expect(KivoI18n.t('one.b', { locale: 'x-test' })).toBe('[missing "x-test.one.b" translation]');
    expect(KivoI18n.t('two.c', { locale: 'x-test' })).toBe('C');
  });
});

describe('KivoI18n locale choice at start-up', () => {
  it.each([
    [['fr-CA'], 'fr'],
    [['fr-Latn-CA'], 'fr'],
    [['es-MX'], 'es'],
    [['pt-BR'], 'pt-BR'],
    [['zh-CN'], 'zh-CN'],
    [['en-GB'], 'en-GB'],
    [['de-AT'], 'en'],
    [['pt-AO'], 'en'],
    [['pl-PL'], 'en'],
    [['pl-PL', 'it-IT', 'fr-FR'], 'it-IT'],
    [[], 'en'],
  ])('device languages %j choose %j', (languages, expected) => {
    expect(startWith(languages).locale).toBe(expected);
  });

  it.each(Object.entries(supportedLocaleTranslations))(
    'a device set to %s gets its own kit table',
    (tag, table) => {
      const service = startWith([tag]);
      expect(service.locale).toBe(tag);
      expect(service.t('accountDeletion.requestAccountDeletion')).toBe(
        table.accountDeletion.requestAccountDeletion,
      );
    },
  );

  it('shows the kit in French and dates in French on a Canadian French device', () => {
    const service = startWith(['fr-CA']);
    expect(service.t('accountDeletion.cancel')).toBe('Annuler');
    expect(service.t('accountDeletion.cancel', { locale: undefined })).toBe('Annuler');
    expect(service.formatDate(new Date(2024, 2, 6), 'D MMMM')).toBe('6 mars');
  });

  it('keeps every text and date English when no language matches', () => {
    const service = startWith(['de-AT']);
    expect(service.t('auth.login')).toBe('Log In');
    expect(service.formatDate(new Date(2024, 2, 6), 'dddd D MMMM')).toBe('Wednesday 6 March');
  });

  it('chooses again on each registration and reads the device languages then', () => {
    // Given a kit started on a Polish device (no match: English)
    const service = startWith(['pl-PL']);
    expect(service.locale).toBe('en');
    // When a Polish table is registered, the locale is chosen again
    service.loadTranslations({ pl: { auth: { login: 'Zaloguj się' } } });
    expect(service.locale).toBe('pl');
    expect(service.t('auth.login')).toBe('Zaloguj się');
    // And kit texts it lacks come from English
    expect(service.t('auth.back')).toBe('Back');
  });
});
