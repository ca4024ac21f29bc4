/*
 * Registers the athlete profile story, which brings its own navigation and so takes no decorator.
 */
import { storiesOf } from '../../storybook';

import { AthleteScreenExample } from './AthleteScreenExample';

storiesOf('Athlete', module).add('Athlete Screen', () => <AthleteScreenExample />);
