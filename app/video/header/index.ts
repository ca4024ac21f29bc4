export {
  HorizontalVideoRowHeader,
  type HorizontalVideoRowHeaderProps,
} from './HorizontalVideoRowHeader';
export { IconNavigation, type IconNavigationProps } from './IconNavigation';
