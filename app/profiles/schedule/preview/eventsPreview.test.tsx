/*
 * Tests the preview with a fake clock and a client that records its requests. The main concern is
 * the instant in the inputs: it must survive tab switches and be renewed for a new team list.
 * Other tests cover clearing the cache after unmounting, the empty titles without teams, and the
 * button to all events.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { registerAppStrings } from '@/app/services/strings';
import { makeSchedulePage, makeScheduleSummary } from '@/test/fixtures/profiles';
import { makeAnsweringClient } from '@/test/graphqlAnswers';
import { Providers } from '@/test/renderWithProviders';

import { EventsPreview, type EventsPreviewProps } from './EventsPreview';

const SCHEDULE = 'RN_OvikX_GetScheduleEntryPublicSummaries_r1';
/**
 * Months count from 0, so this is noon on 2 July 2025, local time.
 */
const T0 = new Date(2025, 6, 2, 12);

beforeAll(() => registerAppStrings());
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

/**
 * Renders the preview and returns probes that read the recorded requests and the cache when
 * called, so a test can look again after each step.
 */
function renderPreview(data: EventsPreviewProps['data']) {
  const { client, requests } = makeAnsweringClient({
    [SCHEDULE]: ({ input }) => {
      // The sort direction tells the tabs apart: the upcoming input gets the game "next", the past
      // one "last". The id on screen thus shows which input was answered.
      const { sortByAscending } = input as { sortByAscending: boolean };
      return makeSchedulePage([
        makeScheduleSummary({ id: sortByAscending ? 'next' : 'last', teamId: 'team-2' }),
      ]);
    },
  });
  const onAllEventsPressed = jest.fn();
  const props = { onAllEventsPressed, onScheduleEventPressed: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers gqlClient={client}>{children}</Providers>
  );
  const view = render(<EventsPreview data={data} {...props} />, { wrapper });
  const rerender = (next: EventsPreviewProps['data']) =>
    view.rerender(<EventsPreview data={next} {...props} />);
  const inputs = () =>
    requests.map((request) => request.variables.input as Record<string, unknown>);
  /** The cached schedule answers and games, by key. */
  const cached = () => {
    const store = client.cache.extract() as Record<string, Record<string, unknown>>;
    return [
      ...Object.keys(store.ROOT_QUERY ?? {}).filter((key) => key.startsWith('scheduleEntry')),
      ...Object.keys(store).filter((key) => key.startsWith('ScheduleEntry')),
    ];
  };
  return { inputs, rerender, onAllEventsPressed, cached, unmount: view.unmount };
}

/**
 * "team-2" is listed twice on purpose: the first name must win, and the request still carries the
 * id both times.
 */
const TEAMS = [
  { teamId: 'team-1', teamName: 'VARSITY FOOTBALL' },
  { teamId: 'team-2', teamName: 'JV BASKETBALL' },
  { teamId: 'team-2', teamName: 'SHADOWED' },
];

describe('EventsPreview', () => {
  it('keeps the instant of its build across tab switches and takes a new one for new teams', async () => {
    const { inputs, rerender } = renderPreview(TEAMS);
    expect(await screen.findByTestId('Event_next')).toHaveTextContent('JV BASKETBALL', {
      exact: false,
    });
    expect(inputs()).toEqual([
      {
        teamIds: ['team-1', 'team-2', 'team-2'],
        first: 4,
        sortByAscending: true,
        sortType: 'SCHEDULE_ENTRY_DATE',
        filterStartDate: T0.toISOString(),
      },
    ]);
    // Moves the clock an hour ahead, so an input rebuilt on the tab switch would no longer carry
    // `T0`.
    jest.setSystemTime(new Date(T0.getTime() + 3_600_000));
    fireEvent.press(screen.getByTestId('EventsPreview_Past'));
    expect(await screen.findByTestId('Event_last')).toBeOnTheScreen();
    expect(inputs()[1]).toMatchObject({ sortByAscending: false, filterEndDate: T0.toISOString() });
    expect(inputs()[1]).not.toHaveProperty('filterStartDate');
    fireEvent.press(screen.getByTestId('EventsPreview_Upcoming'));
    expect(await screen.findByTestId('Event_next')).toBeOnTheScreen();
    // Returning to the first tab adds no third request, because its input is unchanged and its
    // answer is already cached.
    expect(inputs()).toHaveLength(2);

    // Read just before the new render rather than computed from `T0`, since waiting with fake
    // timers can itself move the clock forward.
    const rebuiltAt = new Date(Date.now()).toISOString();
    rerender(TEAMS.slice(1));
    await waitFor(() => expect(inputs()).toHaveLength(3));
    expect(inputs()[2]).toMatchObject({
      teamIds: ['team-2', 'team-2'],
      filterStartDate: rebuiltAt,
    });
  });

  it('leaves none of its answers in the cache once it is gone', async () => {
    const { cached, unmount } = renderPreview(TEAMS);
    await screen.findByTestId('Event_next');
    fireEvent.press(screen.getByTestId('EventsPreview_Past'));
    await screen.findByTestId('Event_last');
    // Two tabs were opened, and each leaves one query answer and one game: 2 + 2 = 4.
    expect(cached()).toHaveLength(4);

    unmount();
    // The cache is checked only after the pending timers have run, so cleanup that is put off past
    // the unmount is included.
    await act(() => jest.runOnlyPendingTimersAsync());

    expect(cached()).toEqual([]);
  });

  it('shows both empty titles without a request when there are no teams', () => {
    const { inputs } = renderPreview([]);
    expect(screen.getByText('No Upcoming Events Scheduled')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('EventsPreview_Past'));
    expect(screen.getByText('No Past Events')).toBeOnTheScreen();
    expect(screen.getByText('Check back later for updates.')).toBeOnTheScreen();
    // Gives a delayed request time to go out before the count is taken.
    jest.advanceTimersByTime(1000);
    expect(inputs()).toHaveLength(0);
  });

  it('opens the whole schedule from All Events', () => {
    const { onAllEventsPressed } = renderPreview([]);
    expect(screen.getByText('EVENTS')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('EventsPreview_All_Events'));
    expect(onAllEventsPressed).toHaveBeenCalledTimes(1);
  });
});
