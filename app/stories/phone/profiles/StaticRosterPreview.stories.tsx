/*
 * Registers the preview of one generated season, drawn through the appScreenScheme decorator.
 */
import { appScreenScheme, storiesOf } from '../../storybook';

import { StaticRosterPreviewExample } from './RosterExamples';

storiesOf('Roster', module)
  .addDecorator(appScreenScheme)
  .add('Static RosterPreview', () => <StaticRosterPreviewExample />);
