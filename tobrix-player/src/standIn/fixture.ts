import { log, type PlaybackTextTrack, Settings } from '@/zelvar';

/** What the stand-in does for one broadcast. */
export interface TobrixStandInBroadcast {
  /** The access check refuses with this code; `null` refuses without a code. */
  refusal?: number | null;
  /** Media address, played where the build turns stand-in media on; else the simulated clock. */
  stream?: string;
  /** The length (media is cut to it); on the simulated clock a live broadcast's first edge. */
  durationSeconds?: number;
  /** Simulated clock: the caption tracks on offer. */
  textTracks?: PlaybackTextTrack[];
  /** When the broadcast begins streaming (ISO 8601); until then the player shows a slate. */
  startsAt?: string;
}

/** The stand-in's fixture record: entries by the broadcast's numeric ID written as text. */
export interface TobrixStandInFixture {
  broadcasts?: Record<string, TobrixStandInBroadcast>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readTracks(value: unknown): PlaybackTextTrack[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((track, index) => ({
    id: typeof track.id === 'string' ? track.id : String(index),
    label: typeof track.label === 'string' ? track.label : '',
    language: typeof track.language === 'string' ? track.language : '',
  }));
}

function readBroadcast(value: Record<string, unknown>): TobrixStandInBroadcast {
  const { refusal, stream, durationSeconds, startsAt } = value;
  return {
    ...(refusal === null || typeof refusal === 'number' ? { refusal } : {}),
    ...(typeof stream === 'string' ? { stream } : {}),
    ...(typeof durationSeconds === 'number' && durationSeconds >= 0 ? { durationSeconds } : {}),
    ...(readTracks(value.textTracks) ? { textTracks: readTracks(value.textTracks) } : {}),
    ...(typeof startsAt === 'string' && Number.isFinite(Date.parse(startsAt)) ? { startsAt } : {}),
  };
}

/** Keeps the fields of a fixture record that have the expected types; drops the rest. */
export function parseFixture(value: unknown): TobrixStandInFixture {
  if (!isRecord(value) || !isRecord(value.broadcasts)) return {};
  const broadcasts: Record<string, TobrixStandInBroadcast> = {};
  for (const [id, entry] of Object.entries(value.broadcasts)) {
    if (isRecord(entry)) broadcasts[id] = readBroadcast(entry);
  }
  return { broadcasts };
}

async function fetchFixture(url: string): Promise<TobrixStandInFixture> {
  if (url === '') return {};
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`status ${response.status}`);
    return parseFixture(await response.json());
  } catch (error) {
    log('TobrixStandIn', 'Fixture record unavailable, every broadcast uses the defaults', error);
    return {};
  }
}

let current: Promise<TobrixStandInFixture> | undefined;

/** The fixture record: the one set in code, else the one at the fixtures address (read once). */
export function loadFixture(): Promise<TobrixStandInFixture> {
  current ??= fetchFixture(Settings.tobrixStandInFixturesURL);
  return current;
}

/** Uses this record instead of the fixtures address. */
export function setFixture(fixture: TobrixStandInFixture): void {
  current = Promise.resolve(parseFixture(fixture));
}

/** Forgets the record; the next read goes to the fixtures address again. */
export function resetFixture(): void {
  current = undefined;
}
