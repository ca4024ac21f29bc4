import { storiesOf } from '../storybook';
import { FavoritesItemExample } from './FavoritesItemExample';

storiesOf('Favorites', module).add('Favorite Org', () => (
  <FavoritesItemExample name="Test Org" id="OrgId" initials="TA" notificationsAllowed={false} />
));
