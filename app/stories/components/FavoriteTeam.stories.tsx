/*
 * Adds the team form of the favorites row, with `isTeam` set and notifications allowed.
 */
import { appScreenScheme, storiesOf } from '../storybook';
import { FavoritesItemExample } from './FavoritesItemExample';

storiesOf('Favorites', module)
  .addDecorator(appScreenScheme)
  .add('Favorite Team', () => (
    <FavoritesItemExample name="Test Team" id="TeamId" initials="TA" isTeam notificationsAllowed />
  ));
