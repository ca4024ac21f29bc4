export { NavigationHome, HOME_REFOCUS_DELAY_MS } from './NavigationHome';
export { HomePage, type HomePageProps } from './HomePage';
export { SearchMarquee, SearchMarqueeTestID, type SearchMarqueeProps } from './SearchMarquee';
export { IconSearchFilled, type IconSearchFilledProps } from './IconSearchFilled';
