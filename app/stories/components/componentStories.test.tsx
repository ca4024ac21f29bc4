/*
 * Renders four groups of stories with the app theme and drives them as a user would, through
 * presses and visible text. The tests cover the season picker, the sorting of the data table, the
 * times of upcoming games and the tabbed headers. Most queries run again after a press, so they
 * read the tree as it is after the update.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { ExampleDataTable } from './DataTable.stories';
import { EmptyStates } from './EmptyState.stories';
import { ExampleTeamGamePreview } from './TeamGamePreview.stories';
import {
  ExampleTabbedSectionHeader,
  ExampleTabbedSectionHeader2,
} from './TabbedSectionHeader.stories';

describe('the "EmptyState" story', () => {
  it('starts on the first season and picks another by its key', () => {
    renderWithTheme(<EmptyStates />);
    // Only the fourth state has a dropdown.
    const picker = screen.getByTestId('Empty_State_Picker');
    // A function, so each use finds the box anew. The select box has to stay the first button
    // inside the picker for index 0 to reach it.
    const selectBox = () => within(picker).getAllByRole('button')[0];
    expect(selectBox()).toHaveTextContent('2022-2023');

    fireEvent.press(selectBox()!);
    fireEvent.press(within(picker).getByText('2020-2021'));
    expect(selectBox()).toHaveTextContent('2020-2021');
  });
});

describe('the "Data Table" story', () => {
  // Matches come in tree order, so the first one is the name in the top row.
  const firstName = () => screen.getAllByText(/^Jordan Avery \d+$/)[0];

  it('reverses its rows at each press of any sortable header', () => {
    // Keeps anything logged while the story runs out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithTheme(<ExampleDataTable />);
    expect(firstName()).toHaveTextContent('Jordan Avery 0');

    fireEvent.press(screen.getByText('Name'));
    expect(firstName()).toHaveTextContent('Jordan Avery 19');
    fireEvent.press(screen.getByText('Jersey #'));
    expect(firstName()).toHaveTextContent('Jordan Avery 0');
    // This header does not sort: had the press reversed the rows, Jordan Avery 19 would be on top
    // again.
    fireEvent.press(screen.getByText('Height'));
    expect(firstName()).toHaveTextContent('Jordan Avery 0');
  });
});

describe('the "Team Game Preview" story', () => {
  it('shows next games today at 7:30pm and a week ahead at 12:23pm', () => {
    // Months count from 0, so this is 4 January 2027, 9:41 local time. It is set before rendering
    // so that a clock read during the render sees it.
    jest.useFakeTimers({ now: new Date(2027, 0, 4, 9, 41) });
    renderWithTheme(<ExampleTeamGamePreview />);
    // The optional whitespace and the ignored case accept "7:30pm" as well as "7:30 PM".
    expect(screen.getAllByText(/7:30\s?pm/i)).toHaveLength(1);
    expect(screen.getAllByText(/12:23\s?pm/i)).toHaveLength(2);
    // Gives the tests that follow the real clock back.
    jest.useRealTimers();
  });
});

describe('the tabbed section header stories', () => {
  it('moves the selection of all four headers from any one of them', () => {
    renderWithTheme(<ExampleTabbedSectionHeader />);
    const teams = screen.getAllByText('Teams');
    expect(teams).toHaveLength(4);
    fireEvent.press(teams[2]!);
    // The query throws when nothing matches, so the loop cannot pass on an empty list.
    for (const tab of screen.getAllByRole('tab', { name: 'Teams' })) {
      expect(tab).toBeSelected();
    }
  });

  it('shows the selected key under the header', () => {
    renderWithTheme(<ExampleTabbedSectionHeader2 />);
    // The text shows the key and not the label: pressing "Videos" gives "videos".
    expect(screen.getByText('Section: home')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Videos'));
    expect(screen.getByText('Section: videos')).toBeOnTheScreen();
  });
});
