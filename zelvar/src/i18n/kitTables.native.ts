// On devices every table is in the one bundle: registered at once, nothing to wait for.
import 'dayjs/locale/de';
import 'dayjs/locale/el';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/nl';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';
import 'dayjs/locale/zh-cn';

import { KivoI18n } from './KivoI18n';
import { supportedLocaleTranslations } from './translations';

/** Registers the kit's table for a locale tag; every table is already in on devices. */
export function loadKitLocale(_tag: string): Promise<void> {
  return Promise.resolve();
}

/** Registers every kit table and its date data. */
export function registerKitTables(): void {
  KivoI18n.loadTranslations(supportedLocaleTranslations);
}

/** Nothing loads after the start on devices. */
export function kitLocaleLoading(): Promise<void> | undefined {
  return undefined;
}
