import { Device, KivoI18n, type TranslationTable } from '@/zelvar';

import { AppStrings } from './appStrings';
import { OTTAppStrings } from './ottAppStrings';

// The app's only language; every other locale reaches these texts through the fallback.
const APP_LOCALE = 'en-US';

function appStringsFor(isTV: boolean): TranslationTable {
  return isTV ? { ...AppStrings, ...OTTAppStrings } : AppStrings;
}

// Runs at the very start of the bundle entry, before the root is registered, so every screen
// finds its texts from its first draw.
export function registerAppStrings(): void {
  KivoI18n.loadTranslations({ [APP_LOCALE]: appStringsFor(Device.isTV) });
}
