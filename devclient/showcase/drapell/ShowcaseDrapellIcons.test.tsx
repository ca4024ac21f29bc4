/*
 * Checks the rendered icons page from three sides: how many icons each category row holds, which
 * icons carry spacing, and how often an icon occurs on the whole page. The page is rendered afresh
 * for each table row, and the lookups go through the test IDs that the page derives from titles
 * and icon names.
 */
import { screen } from '@testing-library/react-native';

import { styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { ShowcaseDrapellIcons } from './ShowcaseDrapellIcons';

describe('icons page', () => {
  beforeEach(() => renderWithTheme(<ShowcaseDrapellIcons />));

  // The counts are fixed by hand, so adding an icon to a category or removing one means changing
  // its row here.
  it.each([
    ['Data Visualization', 8],
    ['Effects', 23],
    ['Features & Navigation', 26],
    ['Feedback', 4],
    ['Filetypes', 8],
    ['Interactions', 19],
    ['Logos', 2],
    ['Media Playback', 31],
    ['Permissions', 1],
    ['Reactions', 5],
    ['Sports', 23],
    ['Technology', 27],
    ['UI Controls', 32],
    ['User', 5],
    ['Video Features', 10],
  ])('"%s" shows %d icons', (title, count) => {
    expect(screen.getByText(title)).toBeVisible();
    // Counts the direct children of the category's row, so each icon must add exactly one element
    // to it.
    expect(screen.getByTestId(`ShowcaseDrapellIcons_${title}`).children).toHaveLength(count);
  });

  it.each([
    ['IconUIViewGrid', undefined],
    ['IconUIViewList', undefined],
    ['IconUIMore', 8],
    ['IconAdd', 8],
  ])('%s stands with %p points to its right and below', (name, gap) => {
    const style = styleOf(screen.getByTestId(name));
    expect([style.marginRight, style.marginBottom]).toEqual([gap, gap]);
  });

  // The totals span the page: IconPlay comes in three sizes and once in a category, IconDrawing in
  // eleven colours and once in a category.
  it.each([
    ['IconPlay', 4],
    ['IconDrawing', 12],
    ['IconBattery100', 1],
    ['IconEthernetWarning', 0],
  ])('%s appears %d times', (name, count) => {
    // The query variant returns an empty array for no match, which the row expecting 0 needs; the
    // get variant would throw.
    expect(screen.queryAllByTestId(name)).toHaveLength(count);
  });
});
