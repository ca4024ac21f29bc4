import type { KitTranslations } from './en';

/** One locale's kit table, its date data registered with the date library on the way. */
type TableLoader = () => Promise<KitTranslations>;

const withDates = (table: Promise<KitTranslations>, dates: Promise<unknown>) =>
  Promise.all([table, dates]).then(([loaded]) => loaded);

/**
 * The kit's tables other than "en", each loaded on demand: in the browser each is a chunk of its
 * own, so a start carries only the device's language. Date data comes along for the locales the
 * date library knows; any other tag formats dates in English.
 */
export const kitTableLoaders: Record<string, TableLoader> = {
  es: () =>
    withDates(
      import('./es').then((m) => m.es),
      import('dayjs/locale/es'),
    ),
  fr: () =>
    withDates(
      import('./fr').then((m) => m.fr),
      import('dayjs/locale/fr'),
    ),
  'de-DE': () =>
    withDates(
      import('./de-DE').then((m) => m.deDE),
      import('dayjs/locale/de'),
    ),
  'el-GR': () =>
    withDates(
      import('./el-GR').then((m) => m.elGR),
      import('dayjs/locale/el'),
    ),
  'it-IT': () =>
    withDates(
      import('./it-IT').then((m) => m.itIT),
      import('dayjs/locale/it'),
    ),
  'nl-NL': () =>
    withDates(
      import('./nl-NL').then((m) => m.nlNL),
      import('dayjs/locale/nl'),
    ),
  'ja-JP': () =>
    withDates(
      import('./ja-JP').then((m) => m.jaJP),
      import('dayjs/locale/ja'),
    ),
  'ko-KR': () =>
    withDates(
      import('./ko-KR').then((m) => m.koKR),
      import('dayjs/locale/ko'),
    ),
  'ru-RU': () =>
    withDates(
      import('./ru-RU').then((m) => m.ruRU),
      import('dayjs/locale/ru'),
    ),
  'en-GB': () =>
    withDates(
      import('./en-GB').then((m) => m.enGB),
      import('dayjs/locale/en-gb'),
    ),
  'pt-BR': () =>
    withDates(
      import('./pt-BR').then((m) => m.ptBR),
      import('dayjs/locale/pt-br'),
    ),
  'pt-PT': () =>
    withDates(
      import('./pt-PT').then((m) => m.ptPT),
      import('dayjs/locale/pt'),
    ),
  'zh-CN': () =>
    withDates(
      import('./zh-CN').then((m) => m.zhCN),
      import('dayjs/locale/zh-cn'),
    ),
};
