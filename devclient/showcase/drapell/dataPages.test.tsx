/*
 * Tests state shared between samples on the data pages: selection and view mode across lists,
 * scrolling in the histograms, and counts across toggles. Each test presses one element and then
 * checks its counterparts elsewhere on the page. The number of matches often tells whether a card
 * or a list is open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { ShowcaseDrapellModuleBarList, ShowcaseDrapellModuleNumberList } from './dataListPages';
import { ShowcaseDrapellModuleHistogram } from './ShowcaseDrapellModuleHistogram';
import { ShowcaseDrapellModuleToggle } from './ShowcaseDrapellModuleToggle';

/**
 * Uses the query form so that a label with no rows gives an empty array instead of throwing, which
 * the zero-length checks need.
 */
const rows = (label: string) => screen.queryAllByTestId(`ListItem_${label}`);

describe.each([
  ['bar list page', ShowcaseDrapellModuleBarList],
  ['number list page', ShowcaseDrapellModuleNumberList],
])('%s', (_, Page) => {
  it('shares one selection and one view mode across its lists and its card', () => {
    renderWithTheme(<Page />);
    expect(screen.getByTestId('DataCard_Expand_cardC')).toBeVisible();
    // One match means that only the normal list shows the row; the card is collapsed and hides its
    // own.
    expect(rows('First Item')).toHaveLength(1);
    expect(rows('Group B First Item')).toHaveLength(0);

    fireEvent.press(rows('First Item')[0]!);
    fireEvent.press(screen.getAllByTestId('List_ViewAllButton')[0]!);
    expect(rows('Group B Fourth Item')).toHaveLength(1);
    // Expanding the first list has also opened the card, so the label now appears in both.
    expect(rows('First Item')).toHaveLength(2);
    for (const row of rows('First Item')) expect(row).toBeSelected();
    // Selection goes by the full label, so a grouped row with a similar name stays unselected.
    expect(rows('Group A First Item')[0]).not.toBeSelected();
    expect(screen.queryByTestId('DataCard_Expand_cardC')).toBeNull();

    fireEvent.press(screen.getAllByTestId('List_ViewLessButton')[0]!);
    expect(rows('Group B Fourth Item')).toHaveLength(0);
    // "View less" shortens the lists but does not collapse the card: its row is still there,
    // making two.
    expect(rows('First Item')).toHaveLength(2);
    expect(screen.getAllByTestId('List_ViewAllButton').length).toBeGreaterThan(0);
  });
});

it('the bar list swaps its sample, keeping the selection by label', () => {
  renderWithTheme(<ShowcaseDrapellModuleBarList />);
  fireEvent.press(rows('First Item')[0]!);
  fireEvent.press(screen.getByText('Toggle list data'));
  expect(rows('First Item')[0]).toBeSelected();
  // In the alternative sample the first item holds the entire count, 1 of 1, hence 100%. In the
  // starting sample it has 4 of 40.
  expect(screen.getByTestId('BarListItemValue_First Item')).toHaveTextContent('100%');
});

describe('histogram page', () => {
  const seeAll = () => screen.getAllByText('See All');

  it('enables "See All" only while scrolling, which a bar press starts and "See All" ends', () => {
    renderWithTheme(<ShowcaseDrapellModuleHistogram />);
    expect(seeAll()).toHaveLength(2);
    // With nothing scrolling, presses on both buttons must leave the count of "See All" texts at
    // two.
    for (const button of seeAll()) fireEvent.press(button);
    expect(seeAll()).toHaveLength(2);

    // A bar press starts scrolling and brings up a third "See All".
    fireEvent.press(within(screen.getByTestId('ShowcaseHistogram_Normal')).getByTestId('-0'));
    expect(seeAll()).toHaveLength(3);

    // The added one is last in render order, hence index 2. Pressing it ends the scrolling and
    // takes the count back to two.
    fireEvent.press(seeAll()[2]!);
    expect(seeAll()).toHaveLength(2);
    fireEvent.press(seeAll()[0]!);
    expect(seeAll()).toHaveLength(2);
  });
});

describe('toggle page', () => {
  it('keeps "K" disabled and "D" marked in all three, the count toggles moving together', () => {
    renderWithTheme(<ShowcaseDrapellModuleToggle />);
    const chips = (label: string) => screen.getAllByTestId(label);
    expect(chips('K')).toHaveLength(3);
    // The length check above fixes the number of chips. For the other labels `getAllByTestId`
    // throws when there is no match, so these loops cannot pass on nothing.
    for (const chip of chips('K')) expect(chip).toBeDisabled();
    for (const chip of chips('D')) expect(chip).toBeSelected();

    // Pressing the middle chip shows that the change spreads both ways, to the toggle before it
    // and the one after.
    fireEvent.press(chips('O')[1]!);
    for (const chip of chips('O')) expect(chip).toBeSelected();
  });
});
