import { deDE } from './de-DE';
import { elGR } from './el-GR';
import { en, type KitTranslations } from './en';
import { enGB } from './en-GB';
import { es } from './es';
import { fr } from './fr';
import { itIT } from './it-IT';
import { jaJP } from './ja-JP';
import { koKR } from './ko-KR';
import { nlNL } from './nl-NL';
import { ptBR } from './pt-BR';
import { ptPT } from './pt-PT';
import { ruRU } from './ru-RU';
import { zhCN } from './zh-CN';

export type { KitTranslations };

/** The kit's tables by locale tag, in registration order. */
export const supportedLocaleTranslations = {
  es,
  fr,
  en,
  'de-DE': deDE,
  'el-GR': elGR,
  'it-IT': itIT,
  'nl-NL': nlNL,
  'ja-JP': jaJP,
  'ko-KR': koKR,
  'ru-RU': ruRU,
  'en-GB': enGB,
  'pt-BR': ptBR,
  'pt-PT': ptPT,
  'zh-CN': zhCN,
} satisfies Record<string, KitTranslations>;
