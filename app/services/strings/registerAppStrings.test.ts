/*
 * Registers the app's texts for a chosen device and language list, then looks keys up as a screen
 * would. The cases cover which sections a phone and a TV hold, how counts and placeholders are
 * filled, and how other languages fall back to English. Each launch sets the device up before
 * registering and hands back the translation object that the cases query.
 */
import { isolated } from '@/test/isolated';
import type * as ZelvarModule from '@/zelvar';

import type * as StringsModule from './index';

/**
 * Type-only imports are erased, so naming the modules up here does not load them; that is left to
 * the `require` calls in `launch`.
 */
type Zelvar = typeof ZelvarModule;

/** Launches the app's string set-up afresh on a phone or a TV with these preferred languages. */
function launch({ isTV = false, languages = ['en-US'] } = {}): Zelvar['KivoI18n'] {
  return isolated(() => {
    const zelvar = require('@/zelvar') as Zelvar;
    // Device and languages are set first because `registerAppStrings` reads `Device.isTV` once, at
    // the call; a later change would not swap the table.
    zelvar.Device.set({ isTV });
    zelvar.DeviceLanguages.set(languages);
    (require('./index') as typeof StringsModule).registerAppStrings();
    return zelvar.KivoI18n;
  });
}

/**
 * A failed lookup returns a text rather than throwing. The anchors demand that the whole result is
 * that notice, so a real text that merely contains the words does not count as missing.
 */
const isMissing = (text: string) => /^\[missing ".*" translation\]$/.test(text);

describe('registerAppStrings on a phone', () => {
  let i18n: Zelvar['KivoI18n'];
  beforeAll(() => {
    i18n = launch();
  });

  // The first two keys belong to sections that only the TV table has. `search` and `account` exist
  // on the phone too, but without these entries.
  it.each([
    'tabs.home',
    'eventViewer.errorStates.goBack',
    'search.characterList',
    'account.loggedOutPage.qrCode',
  ])('holds no TV key %s', (key) => {
    expect(isMissing(i18n.t(key))).toBe(true);
  });

  // %j prints the expected text as JSON, so a space at either end is visible in the test's name.
  it.each([
    ['tab.home', 'Home'],
    ['account.login', 'Log In'],
    ['search.placeholder', 'Search for a School, Club, or Athlete'],
    ['emptyStates.favorites.title', 'No Favorites Added Yet'],
    ['home.sub-section.schedule', 'Schedule'],
    ['schedule.now-all-capitalized', 'NOW'],
    ['team.sport.TENPIN_BOWLING_RECRUITING', 'Tenpin Bowling Recruiting'],
    ['team.sport.CHEER_AND_SPIRIT', 'Cheer And Spirit'],
    ['outcome.W', 'W'],
    ['favorites.removeModal.confirmRemove', 'Are you sure you want to remove '],
    ['favorites.removeModal.fromFavorites', ' from your favorites?'],
    ['orderHistory.purchaseTypes.variableDay', '-Day Access'],
  ])('gives %s as %j, spaces kept', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  // Other sports can have a recruiting twin, as TENPIN_BOWLING_RECRUITING above does; these two
  // must have none.
  it.each(['team.sport.NO_SPORT_RECRUITING', 'team.sport.OTHER_RECRUITING'])(
    'has no recruiting key %s',
    (key) => {
      expect(isMissing(i18n.t(key))).toBe(true);
    },
  );

  // The ticket and pass rows pass a parent path and let the count pick the form, with 0 taking the
  // plural. The relative times name their plural key themselves.
  it.each([
    ['orderHistory.purchaseTypes.ticket', 0, '0 Tickets'],
    ['orderHistory.purchaseTypes.ticket', 1, '1 Ticket'],
    ['orderHistory.purchaseTypes.ticket', 2, '2 Tickets'],
    ['orderHistory.purchaseTypes.pass', 2, '2 Passes'],
    ['relativeTime.inDays', 1, 'in 1 day'],
    ['relativeTime.inDays_plural', 3, 'in 3 days'],
    ['relativeTime.inMinutes_plural', 5, 'in 5 minutes'],
  ])('%s with count %d gives %j', (key, count, text) => {
    expect(i18n.t(key, { count })).toBe(text);
  });

  it('fills the date and time of the relative phrases', () => {
    expect(i18n.t('relativeTime.tomorrow', { time: '7:00 PM' })).toBe('tomorrow at 7:00 PM');
    expect(i18n.t('relativeTime.onDate', { date: 'Mar 6' })).toBe('on Mar 6');
  });
});

describe('registerAppStrings on a TV', () => {
  let i18n: Zelvar['KivoI18n'];
  beforeAll(() => {
    i18n = launch({ isTV: true });
  });

  // The TV sections are spread over the phone's one level deep, so `account`, `search` and
  // `emptyStates` are swapped as a whole and their phone-only keys vanish.
  it.each([
    'account.login',
    'search.cancel',
    'search.sections.schools',
    'emptyStates.tickets.title',
  ])('drops the phone-only key %s with its section', (key) => {
    expect(isMissing(i18n.t(key))).toBe(true);
  });

  // The last three rows come from phone sections that the TV table does not name, which shows that
  // those pass through unchanged.
  it.each([
    ['search.placeholder', 'Search for a School or Club'],
    ['emptyStates.search.title', 'No Results Found'],
    ['emptyStates.video.title', 'No Videos Published Yet'],
    ['tabs.login', 'Log in'],
    ['account.loggedOutPage.verificationMessagePart1', 'Visit '],
    [
      'account.loggedOutPage.verificationMessagePart2',
      ' on a computer or mobile device and enter this code:',
    ],
    ['broadcastErrors.default.title', 'Content Unavailable'],
    ['team.sport.SOCCER', 'Soccer'],
    ['tab.home', 'Home'],
  ])('gives %s as %j', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('shows the error wall without a code for defaultNoErrorCode', () => {
    expect(i18n.t('eventViewer.errorStates.defaultNoErrorCode.title')).toBe('Content Unavailable');
    expect(i18n.t('eventViewer.errorStates.defaultNoErrorCode.subtitle')).toBe(
      "We're having trouble accessing this content. Try again later or contact support.",
    );
  });

  it('names the deletion-process page on the web host after two line breaks', () => {
    expect(i18n.t('account.loggedInPage.delete.confirmation')).toMatch(
      /to review\.\n\nFor more details, visit [^\s/]+\/legal\/deletion-process$/,
    );
  });

  // 20 marks and 10 digits make the 30; the escaped quote in the source counts as one character.
  it('holds 30 special characters, then the digits', () => {
    const list = i18n.t('search.specialCharacterList');
    expect(list).toHaveLength(30);
    expect(list).toBe('.,-+#;:!?/@$%^&*()"\'1234567890');
  });
});

describe('the app texts in other languages', () => {
  it('makes en-US the locale on an en-US device, with the kit texts from en', () => {
    const i18n = launch({ languages: ['en-US'] });
    expect(i18n.locale).toBe('en-US');
    expect(i18n.t('auth.login')).toBe('Log In');
  });

  it.each([['fr-CA'], ['pl-PL']])('keeps the app English on a %s device', (language) => {
    const i18n = launch({ languages: [language] });
    expect(i18n.t('tab.favorites')).toBe('Favorites');
    expect(i18n.t('orderHistory.purchaseTypes.pass', { count: 1 })).toBe('1 Pass');
  });

  // The kit has French texts of its own, whereas the app's are registered under en-US alone, so
  // one device shows both languages.
  it('gives the kit in French but the app in English on a Canadian French device', () => {
    const i18n = launch({ languages: ['fr-CA'] });
    expect(i18n.locale).toBe('fr');
    expect(i18n.t('accountDeletion.cancel')).toBe('Annuler');
    expect(i18n.t('share.buttonText')).toBe('Share');
  });

  // The locale is given for the single lookup, on a device that is itself en-US.
  it('looks an app key up in English when asked for German', () => {
    const i18n = launch();
    expect(i18n.t('tab.tickets', { locale: 'de-DE' })).toBe('Tickets');
    expect(i18n.t('auth.back', { locale: 'de-DE' })).toBe('Zurück');
  });
});
