export { FavoriteButtons, type FavoriteButtonsProps } from './FavoriteButtons';
export { FavoriteButtonTestID } from './FavoriteButtonTestID';
export { Marquee } from './Marquee';
export {
  type MarqueeDataInput,
  type MarqueeProps,
  useSpecifiedMarqueeData,
} from './useSpecifiedMarqueeData';
export { avatarSportName } from './avatarSport';
