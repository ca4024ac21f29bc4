export { NavigationSearch, SearchTab } from './SearchTab';
