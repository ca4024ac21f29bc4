/*
 * Mounts the video example under fake timers and reads the drawn titles to check paging, filtering
 * and repeatable sample data. Each test mounts, lets the mocked answers arrive by moving the
 * clock, then looks at the screen. The titles carry source, number and page, so they show which
 * answer an item came from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { VIDEO_COMPONENT_EXAMPLE_ROW, VideoComponentExample } from './VideoComponentExample';

/**
 * Matches whole titles such as "10 Broadcast_page_1"; the page number may have one digit only.
 */
const shownTitles = (): string[] =>
  screen.queryAllByText(/^\d+ (Broadcast|Highlights)_page_\d$/).map((node) => node.props.children);

/**
 * The async timer call lets promises settle between timers, and `act` flushes the state updates
 * they cause.
 */
async function answer() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

// A tall list draws every item it holds.
function showWholeList() {
  const row = screen.getByTestId(VIDEO_COMPONENT_EXAMPLE_ROW);
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20000 } } });
  fireEvent(row, 'contentSizeChange', 400, 20000);
}

describe('VideoComponentExample', () => {
  beforeEach(() => {
    // The sample dates are counted from the current week, so a fixed clock gives every run the
    // same dates.
    jest.useFakeTimers({ now: new Date('2024-05-15T10:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the first ten after 500 ms and the second page after the end of the list', async () => {
    renderWithTheme(<VideoComponentExample />);
    expect(shownTitles()).toEqual([]);
    await answer();
    expect(shownTitles()).toHaveLength(10);
    expect(shownTitles().every((title) => title.endsWith('page_0'))).toBe(true);

    fireEvent(screen.getByTestId(VIDEO_COMPONENT_EXAMPLE_ROW), 'onEndReached');
    await answer();
    showWholeList();
    await answer();
    expect(shownTitles()).toHaveLength(20);
    // The second page numbers on from the first: n = 0 gives "10 Broadcast_page_1", n = 9 gives
    // "19 Broadcast_page_1".
    expect(shownTitles().slice(10)).toEqual(
      Array.from({ length: 10 }, (_, n) => `${n + 10} Broadcast_page_1`),
    );
  });

  it.each([
    ['Highlight', 'Highlights_'],
    ['Broadcasts', 'Broadcast_'],
  ])('after a press on "%s" lists that source alone, asked again', async (button, word) => {
    renderWithTheme(<VideoComponentExample />);
    await answer();
    fireEvent.press(screen.getByText(button));
    await answer();
    expect(shownTitles()).toEqual(Array.from({ length: 10 }, (_, n) => `${n} ${word}page_0`));
  });

  it('draws the same sample data on every mount', async () => {
    const first = renderWithTheme(<VideoComponentExample />);
    await answer();
    // Read again after the second mount, so the IDs from both mounts can be compared in order.
    const thumbnails = () =>
      screen.getAllByTestId(/^Render_Video_Broadcast_/).map((n) => n.props.testID);
    const before = thumbnails();
    first.unmount();
    renderWithTheme(<VideoComponentExample />);
    await answer();
    expect(thumbnails()).toEqual(before);
  });
});
