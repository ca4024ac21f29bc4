import { standInKivoPlatform } from '../standIn';
import { type KivoPlatform } from './types';

/** In a browser: the stand-in. */
export const kivoPlatform: KivoPlatform = standInKivoPlatform;
