/*
 * Feeds hand-made runs to the report's functions and checks the numbers and text that come out, so
 * no browser or stream is started. One builder makes a run from its first-frame time, and another
 * wraps a list of such times as a series. The cases go from the bare median and ratio up to
 * summary rows, targets and a printed timeline, and no state passes between them.
 */
import {
  median,
  ratio,
  sourceMs,
  summaryRows,
  targetChecks,
  timeline,
  typicalRun,
  type ViewerRun,
  type ViewerSeries,
} from './viewerReport';

/**
 * `extra` is spread last, so a case overrides just the fields it is about.
 */
const run = (frameMs: number, extra: Partial<ViewerRun> = {}): ViewerRun => ({
  viewerMs: null,
  frameMs,
  movingMs: null,
  frameLit: true,
  requests: [],
  ...extra,
});

const series = (page: 'floor' | 'app', stream: 'archived' | 'live', frames: number[]) => ({
  page,
  stream,
  runs: frames.map((frameMs) => run(frameMs)),
});

describe('viewer bench figures', () => {
  // An even count averages the middle pair: 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5. A null is dropped
  // rather than read as zero, so 5 and 1 give 3.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, null, 1], 3],
    [[], null],
    [[null], null],
  ])('takes the median of %j as %p, leaving out missing values', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // A zero floor gives null, where plain division would give Infinity.
  it.each([
    [200, 260, 1.3],
    [null, 260, null],
    [200, null, null],
    [0, 260, null],
  ])('gives app/floor of %p and %p as %p', (floor, app, expected) => {
    expect(ratio(floor, app)).toBe(expected);
  });

  it("puts each stream's floor and app medians and their ratio in one row", () => {
    const all: ViewerSeries[] = [
      series('floor', 'archived', [240, 260, 250]),
      series('app', 'archived', [700, 800, 750]),
      series('floor', 'live', [300]),
      series('app', 'live', [330]),
    ];
    // The rows hold formatted strings: 750 / 250 prints as `3.00` and 330 / 300 as `1.10`.
    const rows = summaryRows(all);
    expect(rows.find((row) => row[0] === 'archived: tap → first frame (ms)')).toEqual([
      'archived: tap → first frame (ms)',
      '250',
      '750',
      '3.00',
    ]);
    expect(rows.find((row) => row[0] === 'live: tap → first frame (ms)')).toEqual([
      'live: tap → first frame (ms)',
      '300',
      '330',
      '1.10',
    ]);
    // The floor has no viewer: its cell and the ratio stay empty.
    expect(rows.find((row) => row[0] === 'live: tap → viewer drawn (ms)')?.slice(1)).toEqual([
      '-',
      '-',
      '-',
    ]);
  });

  it("splits a run at the player's first playlist request", () => {
    // The 615 ms playlist is listed before the 600 ms one, so taking the first match instead of
    // the earliest would fail. The .json and .m4s requests must not count.
    const played = run(650, {
      requests: [
        { path: '/media/player-fixtures.json', startMs: 80, endMs: 84 },
        { path: '/media/stream/360p.m3u8', startMs: 615, endMs: 618 },
        { path: '/media/stream/master.m3u8', startMs: 600, endMs: 606 },
        { path: '/media/stream/360p-00.m4s', startMs: 630, endMs: 636 },
      ],
    });
    expect(sourceMs(played)).toBe(600);
    const rows = summaryRows([{ page: 'app', stream: 'archived', runs: [played] }]);
    // Index 2 is the app's column; with no floor series given, index 1 holds `-`.
    const cell = (label: string) => rows.find((row) => row[0] === `archived: ${label}`)?.[2];
    expect([
      cell('tap → stream asked for (ms)'),
      cell('stream asked for → first frame (ms)'),
    ]).toEqual(['600', '50']);
    // A run that asked for no playlist has no split.
    expect(sourceMs(run(650))).toBeNull();
  });

  it('meets a target only within both the ratio and the time, for each stream apart', () => {
    const checks = targetChecks([
      // 1.2× the floor and under a second: met
      series('floor', 'archived', [500]),
      series('app', 'archived', [600]),
      // Under a second but 2× the floor: not met
      series('floor', 'live', [400]),
      series('app', 'live', [800]),
    ]);
    expect(checks.map(({ stream, met }) => [stream, met])).toEqual([
      ['archived', true],
      ['live', false],
    ]);
    // Within the ratio but over a second: not met; a stream never measured: not met
    const slow = targetChecks([
      series('floor', 'archived', [900]),
      series('app', 'archived', [1100]),
    ]);
    // The archived ratio, 1100 / 900 ≈ 1.22, would pass alone; 1100 ms exceeds the 1000 ms limit.
    // The second entry is live, reported even without a series.
    expect(slow.map(({ met }) => met)).toEqual([false, false]);
  });

  it('traces the run nearest the median, its moments and requests in time order', () => {
    const typical = run(600, {
      viewerMs: 90,
      movingMs: 1700,
      requests: [
        { path: '/media/stream/master.m3u8', startMs: 520, endMs: 531 },
        { path: '/media/player-fixtures.json', startMs: 130, endMs: 136 },
      ],
    });
    // The median of 900, 600 and 100 is 600, so the middle run is at distance 0. toBe demands the
    // same object, not a copy.
    expect(typicalRun([run(900), typical, run(100)])).toBe(typical);
    // The requests go in latest first, so this order proves the sort. Times are padded to six
    // characters.
    expect(timeline(typical)).toEqual([
      '     0 ms  tap',
      '    90 ms  viewer drawn',
      '   130 ms  /media/player-fixtures.json (6 ms)',
      '   520 ms  /media/stream/master.m3u8 (11 ms)',
      '   600 ms  first frame',
      '  1700 ms  moving (1 s played)',
    ]);
    expect(typicalRun([])).toBeUndefined();
  });
});
