import { type ImageSourcePropType } from 'react-native';

/** The home hero's and the sign-in wall's background on phones and narrow tablets. */
export const HomeBackgroundPortrait =
  require('./HomeBackgroundPortrait.jpg') as ImageSourcePropType;
/** The home hero's background on wide tablets, and the landscape background elsewhere. */
export const HomeBackgroundLandscape =
  require('./HomeBackgroundLandscape.jpg') as ImageSourcePropType;
/** The slogan, white on clear, 1004 by 284 (twice its largest size). */
export const ItsOnKivo = require('./ItsOnKivo.png') as ImageSourcePropType;
/** The darkened backdrop of the TV's walls and sign-in pages. */
export const KivoBackgroundDarkened = require('./kivo-bkg-darkened.png') as ImageSourcePropType;
