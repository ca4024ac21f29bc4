/*
 * Registers the sport pills in the group of the team list.
 */
import { storiesOf } from '../../storybook';

import { TeamSportsListExample } from './TeamListExamples';

storiesOf('TeamList', module).add('TeamSportsListExample', () => <TeamSportsListExample />);
