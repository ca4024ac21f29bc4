/*
 * Checks that the pass cards keep their fixed date range even when the current day lies years
 * later.
 */
import { screen, within } from '@testing-library/react-native';

import { OrgTicketsTestID, passDateRange } from '@/app/ticketing/orgTickets';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ExamplePassItem } from './TicketingExamples';

describe('"PassItem" story', () => {
  it('runs every card from 20 March to 15 June 2024, whatever the day it is shown', () => {
    // A day long after the passes end would expose any date taken from the clock.
    jest.useFakeTimers({ now: new Date('2031-01-09T12:00:00Z') });
    try {
      renderWithProviders(<ExamplePassItem />);
      const ranges = screen
        .getAllByTestId(OrgTicketsTestID.PassItem)
        .map((card) => within(card).getByText(/\d\/\d{2}\/\d{4}/).props.children);
      // Local midnights, printed as the UTC days the card shows ("3/20/2024 - 6/15/2024" in UTC).
      const range = passDateRange(new Date(2024, 2, 20), new Date(2024, 5, 15));
      // Both days are allowed because of the runner's time zone: midnight on 20 March at UTC+2 is
      // 22:00 on 19 March in UTC.
      expect(range).toMatch(/^3\/(19|20)\/2024 - 6\/1[45]\/2024$/);
      expect(ranges).toEqual(Array(4).fill(range));
    } finally {
      // Runs even when an assertion fails, so the fake clock can't leak into later tests.
      jest.useRealTimers();
    }
  });
});
