// The viewer bench's figures: medians per page and stream, the app/floor ratios, the targets and
// the timeline of a typical run. Pure, so the arithmetic is tested apart from the browser.

export type ViewerPage = 'floor' | 'app';
export type ViewerStream = 'archived' | 'live';

/** One request made after the tap, in ms from the tap. */
export interface TimedRequest {
  path: string;
  startMs: number;
  endMs: number;
}

/** One tap, in ms from the tap (null where the page has no such moment). */
export interface ViewerRun {
  /** The viewer's root drawn (the app only). */
  viewerMs: number | null;
  /** The first frame of the picture that plays (not one drawn before a seek or a stall). */
  frameMs: number;
  /** The frame a second of media after it: the picture moves. */
  movingMs: number | null;
  /** Whether that frame held a pixel that is not black. */
  frameLit: boolean | null;
  /** Requests started between the tap and the first frame. */
  requests: TimedRequest[];
}

export interface ViewerSeries {
  page: ViewerPage;
  stream: ViewerStream;
  runs: ViewerRun[];
}

/** The targets: the first frame within this factor of the floor's, and within this many ms. */
export const FRAME_RATIO_TARGET = 1.3;
export const FRAME_MS_TARGET = 1000;

export function median(values: readonly (number | null)[]): number | null {
  const sorted = values.filter((v): v is number => v !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** app / floor, or null when either is missing or the floor is zero. */
export function ratio(floor: number | null, app: number | null): number | null {
  if (floor === null || app === null || floor === 0) return null;
  return app / floor;
}

const fixed = (digits: number) => (value: number | null) =>
  value === null ? '-' : value.toFixed(digits);

/** When the player was handed its source: its first playlist request. */
export function sourceMs(run: ViewerRun): number | null {
  const starts = run.requests.filter((r) => r.path.endsWith('.m3u8')).map((r) => r.startMs);
  return starts.length > 0 ? Math.min(...starts) : null;
}

const sinceSource = (run: ViewerRun) => {
  const source = sourceMs(run);
  return source === null ? null : run.frameMs - source;
};

const ROWS: [string, (run: ViewerRun) => number | null, (value: number | null) => string][] = [
  ['tap → first frame (ms)', (run) => run.frameMs, fixed(0)],
  ['tap → moving, 1 s played (ms)', (run) => run.movingMs, fixed(0)],
  ['tap → stream asked for (ms)', sourceMs, fixed(0)],
  ['stream asked for → first frame (ms)', sinceSource, fixed(0)],
  ['tap → viewer drawn (ms)', (run) => run.viewerMs, fixed(0)],
  ['requests, tap → first frame', (run) => run.requests.length, fixed(0)],
];

const runsOf = (series: readonly ViewerSeries[], page: ViewerPage, stream: ViewerStream) =>
  series.find((s) => s.page === page && s.stream === stream)?.runs ?? [];

/** The table's rows: per stream, each figure's floor and app medians and their ratio. */
export function summaryRows(series: readonly ViewerSeries[]): string[][] {
  const rows: string[][] = [];
  for (const stream of ['archived', 'live'] as const) {
    for (const [label, pick, format] of ROWS) {
      const floor = median(runsOf(series, 'floor', stream).map(pick));
      const app = median(runsOf(series, 'app', stream).map(pick));
      rows.push([`${stream}: ${label}`, format(floor), format(app), fixed(2)(ratio(floor, app))]);
    }
  }
  return rows;
}

export function table(headers: readonly string[], rows: readonly string[][]): string {
  const widths = headers.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)))
      .join('  ');
  return [line(headers), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

export interface TargetCheck {
  stream: ViewerStream;
  frameMs: number | null;
  ratio: number | null;
  met: boolean;
}

/** Whether each stream's median first frame is within the targets. */
export function targetChecks(series: readonly ViewerSeries[]): TargetCheck[] {
  return (['archived', 'live'] as const).map((stream) => {
    const frame = (page: ViewerPage) => median(runsOf(series, page, stream).map((r) => r.frameMs));
    const frameMs = frame('app');
    const r = ratio(frame('floor'), frameMs);
    const met =
      frameMs !== null && r !== null && frameMs <= FRAME_MS_TARGET && r <= FRAME_RATIO_TARGET;
    return { stream, frameMs, ratio: r, met };
  });
}

export function targetLine({ stream, frameMs, ratio: r, met }: TargetCheck): string {
  return (
    `${stream}: first frame ${fixed(0)(frameMs)} ms after the tap, ${fixed(2)(r)}× the floor ` +
    `(targets ${FRAME_MS_TARGET} ms, ${FRAME_RATIO_TARGET}×): ${met ? 'met' : 'not met'}`
  );
}

/** The run whose first frame is nearest the median: the one a trace shows. */
export function typicalRun(runs: readonly ViewerRun[]): ViewerRun | undefined {
  const mid = median(runs.map((run) => run.frameMs));
  if (mid === null) return undefined;
  return runs.reduce((best, run) =>
    Math.abs(run.frameMs - mid) < Math.abs(best.frameMs - mid) ? run : best,
  );
}

/** One run's moments and requests in order, in ms from the tap. */
export function timeline(run: ViewerRun): string[] {
  const events: [number, string][] = [[0, 'tap']];
  if (run.viewerMs !== null) events.push([run.viewerMs, 'viewer drawn']);
  for (const request of run.requests) {
    events.push([
      request.startMs,
      `${request.path} (${(request.endMs - request.startMs).toFixed(0)} ms)`,
    ]);
  }
  events.push([run.frameMs, 'first frame']);
  if (run.movingMs !== null) events.push([run.movingMs, 'moving (1 s played)']);
  return events
    .sort((a, b) => a[0] - b[0])
    .map(([at, what]) => `${at.toFixed(0).padStart(6)} ms  ${what}`);
}
