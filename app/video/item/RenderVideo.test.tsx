/*
 * Renders broadcasts, reels and a record of another type through RenderVideo and checks the
 * badges, labels, counts, presses and focus that come out. Where a result is not plain text, the
 * tests read the props handed to VideoThumbnail. Many cases spread one change over a shared
 * archived broadcast, so a row states only what differs. The last group renders VideoThumbnail
 * directly, on TV and with fake timers. Device and query settings are global, so hooks put them
 * back after each test.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { type View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { registerAppStrings } from '@/app/services/strings';
import { ColorsDark, ColorsLight } from '@/drapell';
import { Device, DeviceLanguages } from '@/zelvar';
import { makeBroadcast, makeHighlight } from '@/test/fixtures/graphql';
import { hostParent, styleOf } from '@/test/hostTree';

import { RenderVideo } from './RenderVideo';
import { VideoThumbnail } from './VideoThumbnail';

// The expected texts, such as 'Oct 3, 2023' and 'Football', are the English ones, so the language
// is fixed before the strings are registered.
beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
// The TV group sets the device; without this reset its TV look would leak into tests that run
// later.
afterEach(() => Device.reset());
// Lets queries find elements hidden from accessibility too. Tests about what assistive technology
// gets switch this off again in their own body.
beforeEach(() => configure({ defaultIncludeHiddenElements: true }));
afterEach(() => configure({ defaultIncludeHiddenElements: false }));

type Summary = NonNullable<ReturnType<typeof makeBroadcast>['scheduleEntrySummary']>;
/**
 * Replaces only the given fields of the fixture's game. Spreading a broadcast is shallow, so a
 * case that changes one score must still pass a whole summary.
 */
const summary = (overrides: Partial<Summary>) => ({
  ...makeBroadcast().scheduleEntrySummary!,
  ...overrides,
});
/**
 * Noon UTC falls on October 3 in time zones from UTC-12 to just short of UTC+12, so the date text
 * holds on nearly every machine. The 65,000 ms are 65 seconds, shown as 1:05.
 */
const broadcast = makeBroadcast({
  id: 'b1',
  title: 'Central vs. North',
  broadcastDateUtc: '2023-10-03T12:00:00Z',
  duration: 65_000,
  status: 'Archived',
  scheduleEntrySummary: summary({ sportId: 1, score1: 21, score2: 14 }),
});

/**
 * Takes a plain object and casts it, so that records RenderVideo's type would refuse can be passed
 * as well. Returns the press mock for the caller to check.
 */
function renderEntry(item: object, teamOrgName = '', onPress = jest.fn()) {
  render(<RenderVideo item={item as never} teamOrgName={teamOrgName} onPress={onPress} />);
  return onPress;
}
/**
 * Looks the thumbnail up at each call, so after a focus or blur event it gives the latest props.
 * It throws when no thumbnail is drawn.
 */
const thumbnailProps = () => screen.UNSAFE_getByType(VideoThumbnail).props;

describe('RenderVideo badges', () => {
  it('shows an archived broadcast with its date, length, score and sport label', () => {
    renderEntry(broadcast);
    expect(screen.getByTestId('Render_Video_Broadcast_b1')).toBeOnTheScreen();
    expect(screen.getByText('Central vs. North')).toBeOnTheScreen();
    expect(screen.getByText('Oct 3, 2023')).toBeOnTheScreen();
    expect(screen.getByText('1:05')).toBeOnTheScreen();
    expect(screen.getByText('W 21 - 14')).toBeOnTheScreen();
    expect(screen.getByText('Football')).toBeOnTheScreen();
    expect(screen.queryByText('LIVE')).toBeNull();
  });

  it('shows no date badge for a broadcast date that cannot be read', () => {
    renderEntry({ ...broadcast, broadcastDateUtc: 'not-a-date' });
    expect(screen.getByText('Central vs. North')).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  // Of these statuses only Streaming is live, and null is not. The LIVE and date badges exclude
  // each other, so the date is expected exactly when LIVE is not.
  it.each([
    ['Streaming', true],
    ['Upcoming', false],
    ['Stopped', false],
    ['Test', false],
    [null, false],
  ])('a broadcast with status %s shows LIVE: %s', (status, live) => {
    renderEntry({ ...broadcast, status });
    expect(screen.queryByText('LIVE') !== null).toBe(live);
    expect(screen.queryByText('Oct 3, 2023') !== null).toBe(!live);
  });

  // The record still holds 21 and 14; being live is what removes the badge.
  it('a live broadcast shows no score badge even with scores', () => {
    renderEntry({ ...broadcast, status: 'Streaming' }, 'Central High');
    expect(screen.queryByText(/21 - 14/)).toBeNull();
  });

  // The letter compares own score with the other side's, but the numbers are sorted: 14 to 21 is a
  // loss that still reads 21 - 14. The 0 to 0 row guards against taking a zero score for a missing
  // one.
  it.each([
    [14, 21, 'L 21 - 14'],
    [0, 0, 'T 0 - 0'],
    [7, 7, 'T 7 - 7'],
    [30, 3, 'W 30 - 3'],
  ])('scores %d to %d read %s, the higher score first', (mine, theirs, text) => {
    renderEntry({ ...broadcast, scheduleEntrySummary: summary({ score1: mine, score2: theirs }) });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['a missing own score', summary({ score1: null })],
    ['no name and an unknown sport', summary({ sportId: 57 })],
  ])('shows no score badge with %s', (_, scheduleEntrySummary) => {
    renderEntry({ ...broadcast, scheduleEntrySummary });
    // The second alternative catches a badge that starts with the other side's 14 and has nothing
    // proper after it, as a null own score could give.
    expect(screen.queryByText(/21 - 14|14 - /)).toBeNull();
  });

  // 3,725,000 ms are 3,725 seconds: 1 hour, 2 minutes and 5 seconds. Minutes are padded only after
  // an hour. Zero, null and negative lengths give no badge.
  it.each([
    [0, null],
    [null, null],
    [-5, null],
    [7_000, '0:07'],
    [3_725_000, '1:02:05'],
  ])('a length of %s ms gives the badge %s', (duration, text) => {
    renderEntry({ ...broadcast, duration });
    // Matches only a text that is a clock as a whole, so the score and date badges cannot be taken
    // for it.
    const clock = screen.queryByText(/^\d+:\d\d(:\d\d)?$/);
    if (text === null) expect(clock).toBeNull();
    else expect(clock).toHaveTextContent(text);
  });
});

describe('RenderVideo labels and counts', () => {
  // The name includes 1ST because title-casing must not raise a letter after a digit: it becomes
  // 1st, not 1St.
  it('a broadcast without a game has no sport and no scores, and title-cases its name', () => {
    renderEntry({ ...broadcast, scheduleEntrySummary: null }, 'CENTRAL HIGH 1ST TEAM');
    expect(thumbnailProps()).toMatchObject({
      sport: undefined,
      myScore: undefined,
      opponentScore: undefined,
      teamName: 'Central High 1st Team',
    });
  });

  // Without an organisation name the team line falls back to the sport's label; an ID with no
  // known sport leaves that line empty.
  it('an unknown sport ID gives no icon and no label', () => {
    renderEntry({ ...broadcast, scheduleEntrySummary: summary({ sportId: 57 }) });
    expect(thumbnailProps()).toMatchObject({ sport: undefined, teamName: '' });
  });

  // Counts are rounded to whole thousands or millions, so 1500 reads 2k. Zero views give no line
  // at all, not '0 Views'.
  it.each([
    [0, ''],
    [950, '950 Views'],
    [1500, '2k Views'],
    [3_000_000, '3m Views'],
  ])('a reel with %d views has the counts line %j', (views, line) => {
    renderEntry(makeHighlight({ id: 'r1', views }), 'Central');
    expect(screen.getByTestId('Render_Video_Highlight_r1')).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/Views/)).toBeNull();
  });

  // The second team has a sport ID on purpose: a search past the first team's 0 would find it and
  // fail the test.
  it('a reel reads its sport from the first team only and never shows a score', () => {
    const reel = makeHighlight({
      teamInfo: [
        { ...makeHighlight().teamInfo![0]!, sportId: 0 },
        { ...makeHighlight().teamInfo![0]!, sportId: 2 },
      ],
    });
    renderEntry(reel);
    expect(thumbnailProps()).toMatchObject({ sport: undefined, isLive: false, viewCount: 1500 });
    // Stricter than expecting undefined: the key itself must be absent from the props.
    expect(thumbnailProps()).not.toHaveProperty('myScore');
  });

  it('broadcasts pass no views', () => {
    renderEntry(broadcast);
    expect(thumbnailProps().viewCount).toBeUndefined();
  });
});

describe('RenderVideo presses and focus', () => {
  it('calls onPress with the entry', () => {
    const onPress = renderEntry(broadcast);
    fireEvent.press(screen.getByText('Central vs. North'));
    expect(onPress).toHaveBeenCalledWith(broadcast);
  });

  it('is one button named by its texts as drawn, the title first and the badges last', () => {
    configure({ defaultIncludeHiddenElements: false });
    const onPress = renderEntry(broadcast);
    const tile = screen.getByRole('button', { name: 'Central vs. North' });

    // No label of its own: assistive technology reads the texts in their order.
    expect(tile.props.accessibilityLabel).toBeUndefined();
    // Tree order is reading order, so moving a badge in the markup changes what is announced.
    // 'Football' comes second here as the team line, since no organisation name is given.
    expect(
      within(tile)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Central vs. North', 'Football', 'Oct 3, 2023', '1:05', 'W 21 - 14']);
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledWith(broadcast);
  });

  // The sport should be announced once: by the icon when the team line holds a name, by the team
  // line when it does not.
  it.each([
    [
      'names the sport by its icon where the team line does not',
      'Riverside High School',
      'Football',
    ],
    ['leaves the icon unnamed where the team line names the sport', '', undefined],
  ])('%s', (_, teamOrgName, iconName) => {
    configure({ defaultIncludeHiddenElements: false });
    renderEntry(broadcast, teamOrgName);

    // With no labelled element the optional chain gives undefined, which is what the second row
    // expects.
    expect(screen.queryByLabelText('Football')?.props['aria-label']).toBe(iconName);
  });

  it('draws a 2 point inset focus ring in the focus colour while focused, off TV', () => {
    renderEntry(broadcast);
    const tile = screen.getByRole('button');
    // An offset of minus the width keeps the whole 2 point outline inside the tile's edge.
    const ring = { outlineWidth: 2, outlineOffset: -2, outlineColor: ColorsLight.focus };

    fireEvent(tile, 'focus');
    expect(styleOf(screen.getByRole('button'))).toMatchObject(ring);

    fireEvent(tile, 'blur');
    expect(styleOf(screen.getByRole('button'))).not.toHaveProperty('outlineColor');
  });

  it('draws an empty pressable for a record of another type', () => {
    renderEntry({ __typename: 'Team', id: 't1' });
    expect(screen.UNSAFE_queryByType(VideoThumbnail)).toBeNull();
  });

  // No focus event has been fired at the first check, so passing the reference is enough to start
  // focused; after that the events decide.
  it('follows focus and blur, and starts focused when it holds the first-focus reference', () => {
    const ref = createRef<View>();
    render(<RenderVideo item={broadcast} teamOrgName="" onPress={jest.fn()} firstFocusRef={ref} />);
    expect(thumbnailProps().isFocused).toBe(true);

    fireEvent(hostParent(screen.getByTestId('Render_Video_Broadcast_b1')), 'blur');
    expect(thumbnailProps().isFocused).toBe(false);
    fireEvent(hostParent(screen.getByTestId('Render_Video_Broadcast_b1')), 'focus');
    expect(thumbnailProps().isFocused).toBe(true);
  });
});

describe('VideoThumbnail focus look on TV', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the style as Reanimated has it at that moment, which changes as the fake timers advance.
  const frame = () => getAnimatedStyle(screen.getByTestId('thumb'));

  // Unfocused, the border ends as white at zero alpha, not as a missing colour. The focused colour
  // comes from the dark palette, which TV uses here.
  it.each([
    [true, ColorsDark.contentDefault],
    [false, 'rgba(255, 255, 255, 0)'],
  ])('focused %s ends 300 ms after mount with the border %s', (isFocused, border) => {
    Device.set({ isTV: true });
    render(
      <VideoThumbnail
        title="t"
        image=""
        teamName=""
        isLive={false}
        isFocused={isFocused}
        testID="thumb"
      />,
    );
    // 100 ms beyond the 300 ms run, so the colour read is the final one and not a step on the way.
    act(() => jest.advanceTimersByTime(400));
    expect(frame()).toMatchObject({ borderColor: border });
  });
});
