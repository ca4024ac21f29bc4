/*
 * Checks the card group, data card and dialog pages by rendering each whole page, pressing what a
 * user would press and looking at what is then shown. Lookups are scoped to one card or group
 * where the same text or ID prefix can occur several times. The dialog tests run on fake timers
 * and must let the animations finish after each press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { ShowcaseDrapellCardGroup } from './ShowcaseDrapellCardGroup';
import { ShowcaseDrapellDataCard } from './ShowcaseDrapellDataCard';
import { ShowcaseDrapellDialogs } from './ShowcaseDrapellDialogs';

describe('card group page', () => {
  // Group1 shows two of its four cards and so offers the expand button; group3 shows all three and
  // group2 has none, so neither does.
  it.each([
    ['group1', '4 cards', ['cardA', 'cardB'], true],
    ['group2', '0 cards', [], false],
    ['group3', '3 cards', ['cardA', 'cardB', 'cardD'], false],
  ])('%s counts %s and first shows %j', (id, count, shown, hasMore) => {
    renderWithTheme(<ShowcaseDrapellCardGroup />);
    const group = within(screen.getByTestId(`CardGroup_${id}`));
    expect(group.getByText(count)).toBeVisible();
    // The pattern catches every test ID with this prefix inside the group, so the comparison fixes
    // the order and also fails on an extra card.
    expect(group.queryAllByTestId(/^DataCard_/).map((card) => card.props.testID)).toEqual(
      shown.map((card) => `DataCard_${card}`),
    );
    expect(group.queryByTestId(`CardGroup_${id}_ExpandHiddenSectionButton`) !== null).toBe(hasMore);
  });
});

describe('data card page', () => {
  it('opens "Preview Content" by its title once, and "Header Content" by its button, which goes', () => {
    renderWithTheme(<ShowcaseDrapellDataCard />);
    // Scopes a lookup to one card, since "Formations" and the placeholder text can each appear in
    // several.
    const card = (id: string) => within(screen.getByTestId(`DataCard_${id}`));
    expect(screen.queryByText('Placeholder Content')).toBeNull();

    // The titles of these three cards must not open anything; only cardB reacts to its title.
    for (const id of ['cardA', 'cardC', 'cardD']) fireEvent.press(card(id).getByText('Formations'));
    expect(screen.queryByText('Placeholder Content')).toBeNull();

    fireEvent.press(card('cardB').getByText('Formations'));
    // The second press shows that the title opens without toggling: the content is neither hidden
    // nor added twice.
    fireEvent.press(card('cardB').getByText('Formations'));
    expect(card('cardB').getAllByText('Placeholder Content')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('DataCard_Expand_cardC'));
    // The search stays inside cardC because cardB's content is still open and would match as well.
    expect(card('cardC').getByText('Placeholder Content')).toBeVisible();
    expect(screen.queryByTestId('DataCard_Expand_cardC')).toBeNull();
  });
});

describe('dialogs page', () => {
  const ACKNOWLEDGE = 'There was a problem uploading your video. Try selecting the file again.';
  const DECIDE =
    'Deleting this athlete will remove all highlights created in their name. Do you want to continue?';

  // Installed before each render so that the dialogs' animations run on the fake clock, and put
  // back afterwards so that other tests keep real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The overlay reports the end of its animations through promises, so microtasks run too.
  const settle = () =>
    act(async () => {
      // One second has to outlast the opening and closing animations; a longer animation would
      // need a larger step.
      jest.advanceTimersByTime(1000);
    });

  // Each row gives the trigger, the closing button, the expected message and the other dialog's
  // message, which must stay absent. The decision alert appears twice because both of its buttons
  // have to close it.
  it.each([
    ['Trigger Acknowledgement Alert', 'Okay', ACKNOWLEDGE, DECIDE],
    ['Trigger Decision Alert', 'Yes, Delete', DECIDE, ACKNOWLEDGE],
    ['Trigger Decision Alert', 'Cancel', DECIDE, ACKNOWLEDGE],
  ])('"%s" opens only its alert, which "%s" closes', async (trigger, action, text, other) => {
    renderWithTheme(<ShowcaseDrapellDialogs />);
    fireEvent.press(screen.getByText(trigger));
    await settle();
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByText(other)).toBeNull();

    fireEvent.press(screen.getByText(action));
    await settle();
    expect(screen.queryByText(text)).toBeNull();

    // Opening it again proves that closing reset the page's state; a flag left set would make this
    // press do nothing.
    fireEvent.press(screen.getByText(trigger));
    await settle();
    expect(screen.getByText(text)).toBeVisible();
  });
});
