/*
 * Registers the fetched roster preview, drawn through the appScreenScheme decorator.
 */
import { appScreenScheme, storiesOf } from '../../storybook';

import { RosterPreviewExample } from './RosterExamples';

storiesOf('Roster', module)
  .addDecorator(appScreenScheme)
  .add('Fetched RosterPreview', () => <RosterPreviewExample />);
