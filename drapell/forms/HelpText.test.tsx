/*
 * Checks the help line drawn under a form control and the functions that derive test IDs from the
 * control's own. The rendering tests look up the text by its test ID and step to its host parent
 * for the row's layout, while the ID functions are called directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { styleOf, hostParent } from '@/test/hostTree';
import { drawnTitles } from '@/test/touchables';

import { ColorsLight } from '../theme';
import { HelpText } from './HelpText';
import { toDrapellHelpTextID, toDrapellLabelID } from './testIDs';

describe('HelpText', () => {
  it('draws a subtle micro line of at most one line height', () => {
    render(<HelpText testID="h">Use your school email</HelpText>);
    expect(styleOf(screen.getByTestId('h'))).toMatchObject({
      fontSize: 12,
      lineHeight: 17,
      color: ColorsLight.contentSubtle,
    });
    // The row's cap equals the text's line height of 17, so a second line would have no room.
    expect(styleOf(hostParent(screen.getByTestId('h')))).toMatchObject({
      flexDirection: 'row',
      marginTop: 4,
      maxHeight: 17,
    });
    expect(drawnTitles()).toEqual([]);
  });

  it('with an error puts the critical icon before the critical text', () => {
    render(
      <HelpText testID="h" hasError>
        Required
      </HelpText>,
    );
    expect(drawnTitles()).toEqual(['IconCritical']);
    expect(styleOf(screen.getByTestId('h')).color).toBe(ColorsLight.utilityCriticalText);
  });
});

// An undefined ID must stay undefined, not turn into the text "undefined-label".
describe('test-ID functions', () => {
  it.each([
    ['email', 'email-label', 'email-help-text'],
    ['', '', ''],
    [undefined, undefined, undefined],
  ])('%p gives %p and %p', (id, label, help) => {
    expect(toDrapellLabelID(id)).toBe(label);
    expect(toDrapellHelpTextID(id)).toBe(help);
  });
});
