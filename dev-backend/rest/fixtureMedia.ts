import fs from 'node:fs';
import { type ServerResponse } from 'node:http';
import path from 'node:path';

import { type FixtureData } from '../fixtures/data';
import { type Exchange } from '../http';
import { type StandInState } from '../state';
import { serveFolder } from '../staticFiles';

/**
 * The sample stream in `media/stream/` (made by scripts/make-sample-media.sh): its length, its
 * segments and renditions. Fixture records give no length longer than this.
 */
export const SAMPLE_SECONDS = 60;
const SEGMENT_SECONDS = 4;
const SEGMENT_COUNT = SAMPLE_SECONDS / SEGMENT_SECONDS;
const RENDITIONS = ['144p', '240p', '360p'] as const;
/** Segments in a live playlist's window. */
const LIVE_WINDOW = 6;

const STREAM_PATH = '/media/stream';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stand-in player's fixture record (its schema is the player package's). */
// The TV developer page's geo-blocked test broadcasts: production allows the first three only in
// one state and blocks the others there; the stand-in plays the one kind and refuses the other
// with the geo-block code.
const GEO_ALLOWED_IDS = ['9601', '9602', '9603'];
const GEO_BLOCKED_IDS = ['9611', '9612', '9613'];
const GEO_BLOCKED_CODE = 1007;
// The fixed broadcasts of the story book's player stories (TV, phone), which no fixture record lists.
const STORY_BROADCAST_IDS = ['4810726', '240117'];

export function playerFixtures(data: FixtureData, origin: string) {
  const broadcasts: Record<
    string,
    { stream?: string; durationSeconds?: number; refusal?: number; startsAt?: string }
  > = {};
  for (const id of GEO_ALLOWED_IDS) {
    broadcasts[id] = { stream: `${origin}${STREAM_PATH}/master.m3u8`, durationSeconds: 60 };
  }
  for (const id of GEO_BLOCKED_IDS) broadcasts[id] = { refusal: GEO_BLOCKED_CODE };
  for (const id of STORY_BROADCAST_IDS) {
    broadcasts[id] = { stream: `${origin}${STREAM_PATH}/master.m3u8`, durationSeconds: 60 };
  }
  for (const broadcast of data.broadcasts) {
    const id = textOf(broadcast.internalId);
    if (broadcast.status === 'Streaming') {
      broadcasts[id] = { stream: `${origin}${STREAM_PATH}/live.m3u8` };
    } else if (broadcast.status === 'Upcoming') {
      // A slate until its start, then the live stream.
      const startsAt = textOf(broadcast.broadcastDateUtc);
      broadcasts[id] = {
        stream: `${origin}${STREAM_PATH}/live.m3u8`,
        ...(startsAt ? { startsAt } : {}),
      };
    } else if (broadcast.status === 'Archived') {
      const durationMs = typeof broadcast.duration === 'number' ? broadcast.duration : 0;
      broadcasts[id] = {
        stream: `${origin}${STREAM_PATH}/master.m3u8`,
        durationSeconds: durationMs / 1000,
      };
    }
  }
  return { broadcasts };
}

/** The live master playlist: the sample's renditions, each as a live playlist. */
export function liveMasterPlaylist(master: string): string {
  return master.replace(/^(\d+p)\.m3u8$/gm, 'live-$1.m3u8');
}

/**
 * One rendition as a live stream that loops the sample: a window of the newest segments at
 * `nowMs`, the sequence numbers counted from the epoch, a discontinuity at each new loop.
 */
export function livePlaylist(rendition: string, nowMs: number): string | undefined {
  if (!(RENDITIONS as readonly string[]).includes(rendition)) return undefined;
  const newest = Math.floor(nowMs / (SEGMENT_SECONDS * 1000));
  const first = newest - LIVE_WINDOW + 1;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / SEGMENT_COUNT)}`,
    `#EXT-X-MAP:URI="${rendition}-init.mp4"`,
  ];
  for (let sequence = first; sequence <= newest; sequence += 1) {
    const index = sequence % SEGMENT_COUNT;
    if (index === 0 && sequence !== first) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(6)},`);
    lines.push(`${rendition}-${String(index).padStart(2, '0')}.m4s`);
  }
  return `${lines.join('\n')}\n`;
}

const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[char]!,
  );

const hexColor = (value: unknown, fallback: string) =>
  typeof value === 'string' && /^[0-9a-f]{6}$/i.test(value) ? `#${value}` : fallback;

function thumbnail(lines: string[], date: string, colors: [string, string]): string {
  const [primary, secondary] = colors;
  const text = lines
    .map(
      (line, index) =>
        `<text x="40" y="${150 + index * 56}" font-size="${index === 0 ? 44 : 36}" font-weight="${index === 0 ? 700 : 400}">${escapeXml(line)}</text>`,
    )
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${primary}"/><stop offset="1" stop-color="#000"/></linearGradient></defs>`,
    '<rect width="640" height="360" fill="url(#g)"/>',
    `<rect x="0" y="0" width="16" height="360" fill="${secondary}"/>`,
    `<g fill="#fff" font-family="Helvetica, Arial, sans-serif">${text}`,
    // Above the bottom corners, where the app lays its result and time badges over the picture.
    `<text x="40" y="270" font-size="28" fill-opacity="0.8">${escapeXml(date)}</text></g>`,
    '</svg>',
  ].join('');
}

/** "Riverside Varsity Football vs Northgate" as the team and "vs Northgate". */
function splitTitle(title: string): string[] {
  const match = /^(.*?)\s+((?:vs|at)\s.*)$/.exec(title);
  return match ? [match[1]!, match[2]!] : [title];
}

/**
 * A fixture's own thumbnail ("broadcast-9001", "reel-7001"): its teams or title and its game's
 * date on the school's colours, so rails can be told apart; absent for an unknown name.
 */
export function fixtureThumbnail(
  name: string,
  data: FixtureData,
  timeZone: string,
): string | undefined {
  const match = /^(broadcast|reel)-(\d+)\.svg$/.exec(name);
  if (!match) return undefined;
  const [, kind, id] = match;
  const formatDate = (iso: unknown) => {
    const date = new Date(typeof iso === 'string' ? iso : NaN);
    if (Number.isNaN(date.getTime())) return '';
    return new Intl.DateTimeFormat('en-US', {
      timeZone,
      weekday: 'short',
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    }).format(date);
  };
  const colorsOf = (schoolId: string): [string, string] => {
    const school = data.organizations.find((organization) => organization.id === schoolId);
    return [hexColor(school?.primaryColor, '#1f2a44'), hexColor(school?.secondaryColor, '#ffffff')];
  };
  if (kind === 'broadcast') {
    const broadcast = data.broadcasts.find((item) => item.internalId === id);
    if (!broadcast) return undefined;
    return thumbnail(
      splitTitle(textOf(broadcast.title)),
      formatDate(broadcast.broadcastDateUtc),
      colorsOf(broadcast.schoolId),
    );
  }
  const reel = data.highlights.find((item) => item.internalId === id);
  if (!reel) return undefined;
  const gameID = reel.teamInfo[0]?.games[0]?.scheduleEntryId;
  const game = data.schedule.find((entry) => entry.scheduleEntryId === gameID);
  return thumbnail(
    [textOf(reel.title)],
    formatDate(game?.timeUtc ?? reel.createdAt),
    colorsOf(reel.schoolId),
  );
}

/** Where the stand-in player's build reads its fixture record. */
export const PLAYER_FIXTURES_PATH = '/media/player-fixtures.json';

function send(res: ServerResponse, type: string, body: string): void {
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  res.end(body);
}

/** The sample video of the native player's showcases, under the media folder. */
const SHOWCASE_SAMPLE_VIDEO = 'samples/sample-video.mp4';

/**
 * Fixture media under "/media/": made on request (the player's record, the live playlists,
 * the thumbnails), else a file of `mediaDir`.
 */
export function serveFixtureMedia(
  { req, res, url }: Exchange,
  state: StandInState,
  mediaDir: string,
): void {
  const name = url.pathname.slice('/media/'.length);
  const data = state.fixtures;
  if (url.pathname === PLAYER_FIXTURES_PATH) {
    send(
      res,
      'application/json; charset=utf-8',
      JSON.stringify(playerFixtures(data, state.origin)),
    );
    return;
  }
  // A stream is read by the page's player from wherever the page lives, as a video service's
  // streams are: open to any origin, without credentials.
  if (name.startsWith('stream/')) res.setHeader('Access-Control-Allow-Origin', '*');
  const live = /^stream\/live(?:-(\w+))?\.m3u8$/.exec(name);
  if (live) {
    const playlist = live[1]
      ? livePlaylist(live[1], state.now())
      : liveMasterPlaylist(fs.readFileSync(path.join(mediaDir, 'stream', 'master.m3u8'), 'utf8'));
    if (playlist !== undefined) {
      send(res, 'application/vnd.apple.mpegurl', playlist);
      return;
    }
  }
  const picture = name.startsWith('thumbnails/')
    ? fixtureThumbnail(name.slice('thumbnails/'.length), data, state.timeZone)
    : undefined;
  if (picture !== undefined) {
    send(res, 'image/svg+xml', picture);
    return;
  }
  // The native player's showcase samples are addresses in the sample folder; the sample video
  // is the stand-in's own, whose picture the player stand-in shows while it plays them.
  const file = name === SHOWCASE_SAMPLE_VIDEO ? 'stream/sample.mp4' : name;
  serveFolder(res, mediaDir, file, req.headers.range);
}
