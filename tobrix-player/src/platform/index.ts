import { standInPlatform } from '../standIn';
import { type TobrixPlatform } from './types';

/** In a browser: the stand-in, with no system permissions to ask for. */
export const tobrixPlatform: TobrixPlatform = {
  ...standInPlatform,
  permissionsIOS: null,
  androidLocation: {
    check: () => Promise.resolve(false),
    request: () => Promise.resolve('denied'),
  },
};
