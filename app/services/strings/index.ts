export { AppStrings } from './appStrings';
export { OTTAppStrings } from './ottAppStrings';
export { registerAppStrings } from './registerAppStrings';
