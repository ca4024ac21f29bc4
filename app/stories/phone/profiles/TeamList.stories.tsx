/*
 * Registers the list of six generated teams grouped by sport.
 */
import { storiesOf } from '../../storybook';

import { TeamListExample } from './TeamListExamples';

storiesOf('TeamList', module).add('TeamList', () => <TeamListExample />);
