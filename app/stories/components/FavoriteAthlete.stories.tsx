/*
 * Adds the athlete form of the favorites row, which passes a team ID beside the athlete's own and
 * has notifications off.
 */
import { appScreenScheme, storiesOf } from '../storybook';
import { FavoritesItemExample, STORY_ATHLETE } from './FavoritesItemExample';

storiesOf('Favorites', module)
  .addDecorator(appScreenScheme)
  .add('Favorite Athlete', () => (
    <FavoritesItemExample
      name="Test Athlete"
      id={STORY_ATHLETE.memberId}
      teamId={STORY_ATHLETE.teamId}
      initials="TA"
      isTeam={false}
      notificationsAllowed={false}
    />
  ));
