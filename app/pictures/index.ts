import { type ImageSourcePropType } from 'react-native';

/** The home screen's hero background, held upright. */
export const HomeBackgroundPortrait =
  require('./home-background-portrait.png') as ImageSourcePropType;
/** The home screen's hero background, held sideways. */
export const HomeBackgroundLandscape =
  require('./home-background-landscape.png') as ImageSourcePropType;
