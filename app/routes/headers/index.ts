export { AppHeader } from './AppHeader';
export { DefaultHeader, getDefaultHeaderParams } from './DefaultHeader';
export { FavoritesRootHeader } from './FavoritesRootHeader';
export { GenericHeader, type GenericHeaderProps } from './GenericHeader';
export { IconKivoTitleLogo } from './IconKivoTitleLogo';
export { NativeStackHeader } from './NativeStackHeader';
export { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';
