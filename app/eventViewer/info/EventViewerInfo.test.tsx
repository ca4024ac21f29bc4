/*
 * Checks the title block on a phone, the texts it derives from a date and from its counts, and the
 * share button on its own. Date and count cases go through tables of input and expected text,
 * while layout cases flatten the style arrays to read the final values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShareButton } from '@/app/components';
import { registerAppStrings } from '@/app/services/strings';
import { DeviceLanguages } from '@/zelvar';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EVENT_DATE_PATTERN, eventDateText } from './eventTexts';
import { EventViewerInfo } from './EventViewerInfo';
import { EventViewerTestID, HomeScreenTestID } from './testIDs';

beforeAll(() => {
  // The expected texts are English, so the language is fixed here instead of being left to the
  // environment.
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});

/**
 * The given props are spread last, so a case can replace the title or the share handler. The
 * returned mock then no longer sees the presses if the handler was replaced.
 */
function renderInfo(props: Partial<Parameters<typeof EventViewerInfo>[0]> = {}) {
  const onSharePressed = jest.fn();
  renderWithProviders(
    <EventViewerInfo
      title="Varsity Football vs. Rivals"
      onSharePressed={onSharePressed}
      {...props}
    />,
  );
  return { onSharePressed };
}

describe('the date line', () => {
  it.each([
    // Local times without a zone read as the device's own time.
    ['2024-03-01T18:05:00', 'Fri, Mar 1, 2024 @ 6:05 pm'],
    ['2024-11-09T09:07:00', 'Sat, Nov 9, 2024 @ 9:07 am'],
    ['2025-01-12T00:30:00', 'Sun, Jan 12, 2025 @ 12:30 am'],
  ])('shows %s as "%s", with the four-digit year', (date, text) => {
    // Pins the pattern next to its results. The lowercase h is a 12-hour clock, which is why 00:30
    // reads "12:30 am".
    expect(EVENT_DATE_PATTERN).toBe('ddd, MMM D, YYYY @ h:mm a');
    renderInfo({ date });
    expect(screen.getByTestId(EventViewerTestID.eventInfoDate)).toHaveTextContent(text);
  });

  // Absent and unparsable dates, including one with a month 13, give an empty text and not an
  // error message.
  it.each([undefined, null, '', 'not a date', '2024-13-01T10:00:00'])(
    'is empty for the date %p',
    (date) => {
      expect(eventDateText(date)).toBe('');
    },
  );
});

describe('the counts line', () => {
  // Counts are shortened to whole units, so 1500 rounds to "2k" and 2,400,000 to "2m", while 999
  // stays as it is. A zero or absent count drops out along with the bullet.
  it.each([
    [1500, undefined, '2k Views'],
    [999, 12, '999 Views • 12 Reactions'],
    [0, 2_400_000, '2m Reactions'],
  ])('views %p and reactions %p read "%s"', (views, reactions, text) => {
    renderInfo({ views, reactions });
    expect(screen.getByTestId('Event_Counts')).toHaveTextContent(text);
  });

  // Infinite, negative and extremely large numbers count as nothing to show. The element itself
  // must be missing, not merely empty.
  it.each([
    [undefined, undefined],
    [0, 0],
    [null, 0],
    [Number.POSITIVE_INFINITY, 0],
    [-2, 1e27],
  ])('is absent for views %p and reactions %p', (views, reactions) => {
    renderInfo({ views, reactions });
    expect(screen.queryByTestId('Event_Counts')).toBeNull();
  });
});

describe('EventViewerInfo', () => {
  it('cuts the title at three lines and stacks date, counts and share on a phone', () => {
    const { onSharePressed } = renderInfo({ views: 3 });
    expect(screen.getByTestId(EventViewerTestID.eventInfoTitle).props.numberOfLines).toBe(3);
    const details = StyleSheet.flatten(screen.getByTestId('Event_Info_Details').props.style);
    expect(details).toMatchObject({ alignItems: 'flex-start' });
    // With no direction set, React Native stacks children in a column.
    expect(details.flexDirection).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onSharePressed).toHaveBeenCalledTimes(1);
  });
});

describe('ShareButton', () => {
  // The last value is how many "Share" texts are expected: without text the button is a 48 by 48
  // square, and it must still react to a press.
  it.each([
    [true, { width: 100, height: 36 }, 1],
    [false, { width: 48, height: 48 }, 0],
  ])('with text %p measures %p', (showText, size, texts) => {
    const onPress = jest.fn();
    renderWithProviders(<ShareButton onPress={onPress} showText={showText} />);
    const button = screen.getByTestId(HomeScreenTestID.ShareButton);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject(size);
    expect(screen.queryAllByText('Share')).toHaveLength(texts);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
