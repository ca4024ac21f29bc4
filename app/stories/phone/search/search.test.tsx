/*
 * Tests the search stories and the pass cards by what they draw. Matched text is recognised by its
 * font weight, and the choice of icon by whether the pass icon's test ID is present.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrgTicketsTestID } from '@/app/ticketing/orgTickets';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ExamplePassItem } from '../ticketing/TicketingExamples';
import { ExampleSearchBar, ExampleSearchOrganizationRows } from './SearchExamples';

// The pieces of a row's name drawn light: the parts that match the entered text.
function lightPieces(row: Parameters<typeof within>[0]) {
  // A style may be a nested array, so it is flattened before its weight is read. Pieces come back
  // in the order they are drawn.
  return within(row)
    .getAllByText(/.+/)
    .filter((node) => StyleSheet.flatten(node.props.style)?.fontWeight === '400')
    .map((node) => node.props.children);
}

describe('Search stories', () => {
  it('"SearchOrganizationRow" draws the matches light whatever their case, every one of them', () => {
    renderWithProviders(<ExampleSearchOrganizationRows />);
    const rows = screen.getAllByTestId(/^Org_Search_Results/);
    // The pieces keep the name's own case: "RIV" marks "Riv". The single letter "e" is found three
    // times in "Riverside Valley High School", twice in the first word and once in the second.
    expect(rows.map(lightPieces)).toEqual([['Riv'], ['Valley Hi'], ['Sch'], ['e', 'e', 'e']]);
  });

  it('"SearchBar" holds what is typed', () => {
    renderWithProviders(<ExampleSearchBar />);
    fireEvent.changeText(screen.getByTestId('Search_SearchBar'), 'river');
    expect(screen.getByTestId('Search_SearchBar')).toHaveProp('value', 'river');
  });
});

describe('"PassItem" story', () => {
  it('shows the sport icon on the basketball pass and the pass icon on the other three', () => {
    renderWithProviders(<ExamplePassItem />);
    const passIcons = screen
      .getAllByTestId(OrgTicketsTestID.PassItem)
      .map((card) => within(card).queryByTestId(OrgTicketsTestID.PassIcon) !== null);
    // Only the card at index 2 is given a sport, so it alone lacks the pass icon.
    expect(passIcons).toEqual([true, true, false, true]);
  });
});
