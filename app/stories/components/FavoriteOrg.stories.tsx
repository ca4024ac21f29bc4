/*
 * Adds the organization form of the favorites row, which leaves out both `isTeam` and `teamId`.
 */
import { appScreenScheme, storiesOf } from '../storybook';
import { FavoritesItemExample } from './FavoritesItemExample';

storiesOf('Favorites', module)
  .addDecorator(appScreenScheme)
  .add('Favorite Org', () => (
    <FavoritesItemExample name="Test Org" id="OrgId" initials="TA" notificationsAllowed={false} />
  ));
