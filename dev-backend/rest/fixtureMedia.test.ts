import fs from 'node:fs';
import path from 'node:path';

import { loadFixtureData } from '../fixtures/data';
import { setupStandIn } from '../testing/setupStandIn';
import { livePlaylist, SAMPLE_SECONDS } from './fixtureMedia';

const stand = setupStandIn();
const STREAM = path.join(__dirname, '..', 'media', 'stream');

/** Seconds of media a playlist lists, and its segment names. */
function segments(playlist: string) {
  // In an HLS playlist the lines that are neither empty nor start with `#` are addresses: segments
  // in a media playlist, renditions in a master playlist. `parseFloat` stops at the comma, so
  // `#EXTINF:4.000000,` adds 4.
  const lines = playlist.split('\n');
  const names = lines.filter((line) => line !== '' && !line.startsWith('#'));
  const seconds = lines
    .filter((line) => line.startsWith('#EXTINF:'))
    .reduce((sum, line) => sum + parseFloat(line.slice('#EXTINF:'.length)), 0);
  return { names, seconds };
}

describe('the sample stream', () => {
  it('lasts as long as the records say, in every rendition', () => {
    for (const rendition of ['144p', '240p', '360p']) {
      const playlist = fs.readFileSync(path.join(STREAM, `${rendition}.m3u8`), 'utf8');
      const { names, seconds } = segments(playlist);
      // An exact comparison: 15 segments of 4 seconds add up to 60 without rounding.
      expect(seconds).toBe(SAMPLE_SECONDS);
      names.forEach((name) => expect(fs.existsSync(path.join(STREAM, name))).toBe(true));
    }
  });

  it('keeps the records within it: archived games no longer, reels exactly its length', () => {
    const data = loadFixtureData('https://o', Date.now());
    const archived = data.broadcasts.filter((broadcast) => broadcast.status === 'Archived');
    // Without this, an empty list would pass the loop below with nothing checked.
    expect(archived.length).toBeGreaterThan(0);
    archived.forEach((broadcast) => {
      expect(broadcast.duration).toBeGreaterThan(0);
      // A broadcast's `duration` is in milliseconds, whereas a reel's `duration` below is in
      // seconds, with `durationInMs` beside it.
      expect(broadcast.duration).toBeLessThanOrEqual(SAMPLE_SECONDS * 1000);
    });
    // A reel plays its whole file, so its record gives the file's length.
    data.highlights.forEach((reel) => {
      expect([reel.duration, reel.durationInMs, reel.videoUrl]).toEqual([
        SAMPLE_SECONDS,
        SAMPLE_SECONDS * 1000,
        'https://o/media/stream/sample.mp4',
      ]);
    });
  });
});

describe('the player record', () => {
  it('plays live games live, archived ones cut to their length, and upcoming ones from their start', async () => {
    const answer = await stand.call('/media/player-fixtures.json');
    const { broadcasts } = answer.json<{ broadcasts: Record<string, unknown> }>();
    const origin = stand.standIn.origin;
    expect(broadcasts['9001']).toEqual({ stream: `${origin}/media/stream/live.m3u8` });
    expect(broadcasts['9003']).toEqual({
      stream: `${origin}/media/stream/master.m3u8`,
      durationSeconds: 60,
    });
    // Only the length matters here: it is below the sample's 60 seconds, so the game ends before
    // the file does.
    expect(broadcasts['9005']).toEqual(expect.objectContaining({ durationSeconds: 45 }));
    const upcoming = stand.standIn.state.fixtures.broadcasts.find((b) => b.internalId === '9002');
    expect(broadcasts['9002']).toEqual({
      stream: `${origin}/media/stream/live.m3u8`,
      startsAt: upcoming?.broadcastDateUtc,
    });
    expect(Date.parse(String(upcoming?.broadcastDateUtc))).toBeGreaterThan(stand.clock.ms);
    // The story book's sample broadcast has no record and plays the sample.
    expect(broadcasts['240117']).toEqual({
      stream: `${origin}/media/stream/master.m3u8`,
      durationSeconds: 60,
    });
  });
});

describe('the live stream', () => {
  it('offers each rendition as a live playlist', async () => {
    const answer = await stand.call('/media/stream/live.m3u8');
    expect(answer.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    expect(segments(answer.text).names).toEqual([
      'live-144p.m3u8',
      'live-240p.m3u8',
      'live-360p.m3u8',
    ]);
  });

  it('slides its window with the clock and marks each new loop of the sample', async () => {
    // Given the clock one segment before the sample's end (segment 14 of 0..14)
    const loop = SAMPLE_SECONDS * 1000;
    // With a 60-second loop this is 656,000 ms. Divided by 4000 that is segment 164 since zero,
    // and 164 = 10 × 15 + 14, so the newest is segment 14 of loop 10.
    stand.clock.ms = 10 * loop + loop - 4000;
    const before = (await stand.call('/media/stream/live-240p.m3u8')).text;
    // An end mark would tell the player that the stream is complete, and it would stop reloading
    // the playlist.
    expect(before).not.toContain('#EXT-X-ENDLIST');
    expect(segments(before).names.slice(-2)).toEqual(['240p-13.m4s', '240p-14.m4s']);

    // When one segment's time passes, Then the window starts the sample again after a mark
    stand.clock.ms += 4000;
    const after = (await stand.call('/media/stream/live-240p.m3u8')).text;
    // The text ends with a line break, so the split leaves an empty last item, which `-1` cuts
    // off. The four lines before it span the join between two loops.
    const tail = after.split('\n').slice(-5, -1);
    expect(tail).toEqual([
      '240p-14.m4s',
      '#EXT-X-DISCONTINUITY',
      '#EXTINF:4.000000,',
      '240p-00.m4s',
    ]);
    const sequence = (text: string) => Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(text)?.[1]);
    // One segment entered and the oldest left, so the number of the window's first segment grows
    // by one. Players use it to line up one reload with the next.
    expect(sequence(after)).toBe(sequence(before) + 1);
  });

  it('counts the loops the window has left behind', () => {
    const loop = SAMPLE_SECONDS * 1000;
    const discontinuity = (ms: number) =>
      Number(/#EXT-X-DISCONTINUITY-SEQUENCE:(\d+)/.exec(livePlaylist('144p', ms)!)?.[1]);
    // The window's first segment is the newest but five: still in loop 10 until it moves on.
    expect(discontinuity(11 * loop + 8000)).toBe(10);
    // 680,000 ms gives newest segment 170, so the window starts at 165 = 11 × 15, the first
    // segment of loop 11. At 8 seconds into the loop it started at 167 - 5 = 162, still segment 12
    // of loop 10.
    expect(discontinuity(11 * loop + 20_000)).toBe(11);
  });

  // An unknown name gives undefined instead of an exception, and that includes the empty name and
  // `..`.
  it.each(['1080p', '..', ''])('has no rendition "%s"', (rendition) => {
    expect(livePlaylist(rendition, 0)).toBeUndefined();
  });
});

describe('fixture thumbnails', () => {
  it("draws a broadcast's teams and date on its school's colour", async () => {
    const answer = await stand.call('/media/thumbnails/broadcast-9003.svg');
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    expect(answer.text).toContain('>Riverside Varsity Football</text>');
    expect(answer.text).toContain('>vs Lakeview</text>');
    expect(answer.text).toContain('stop-color="#0B3D91"');
    // The date is matched by its shape, a weekday, month, day and year, and not by its value.
    expect(answer.text).toMatch(/>\w{3}, \w{3} \d{1,2}, 20\d\d<\/text>/);
  });

  it("names a reel and its game's date, escaping its title", async () => {
    const answer = await stand.call('/media/thumbnails/reel-7011.svg');
    // The apostrophe has to arrive as an XML entity in the SVG text.
    expect(answer.text).toContain('>Setter&apos;s no-look assist</text>');
  });

  // An unknown number, a broadcast's number asked for as a reel, and an unknown kind: the kind and
  // the number have to fit together.
  it.each(['broadcast-1.svg', 'reel-9003.svg', 'other-9003.svg'])(
    'answers 404 for %s',
    async (name) => {
      expect((await stand.call(`/media/thumbnails/${name}`)).status).toBe(404);
    },
  );
});

describe('media files', () => {
  it.each([
    '/media/stream/master.m3u8',
    '/media/stream/live.m3u8',
    '/media/stream/live-360p.m3u8',
    '/media/stream/360p-init.mp4',
    '/media/stream/360p-00.m4s',
  ])('lets a page of any origin read %s, as a video service serves its streams', async (file) => {
    const answer = await stand.call(file);
    // Script-based players fetch playlists and segments themselves, and the browser hands those to
    // a page of another origin only with this header.
    expect([answer.status, answer.headers['access-control-allow-origin']]).toEqual([200, '*']);
  });

  it("keeps the other fixture media to the stand-in's own pages", async () => {
    const answer = await stand.call('/media/thumbnails/broadcast-9003.svg');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('serves the MP4 in the ranges a video element asks for', async () => {
    // Read from disk, so the expected total follows the file when the sample is replaced.
    const size = fs.statSync(path.join(STREAM, 'sample.mp4')).size;
    const answer = await stand.call('/media/stream/sample.mp4', {
      headers: { range: 'bytes=0-99' },
    });
    // Both ends of a byte range count, so 0-99 is 100 bytes, and the total after the slash is the
    // full file.
    expect([
      answer.status,
      answer.headers['content-range'],
      answer.headers['accept-ranges'],
    ]).toEqual([206, `bytes 0-99/${size}`, 'bytes']);
    // The last byte is at `size - 1`, so a range starting at `size` holds nothing and cannot be
    // satisfied.
    const beyond = await stand.call('/media/stream/sample.mp4', {
      headers: { range: `bytes=${size}-` },
    });
    expect(beyond.status).toBe(416);
  });

  it("answers the native player's sample video with the stand-in's MP4, in ranges", async () => {
    const size = fs.statSync(path.join(STREAM, 'sample.mp4')).size;
    const answer = await stand.call('/media/samples/sample-video.mp4', {
      headers: { range: 'bytes=0-99' },
    });
    // The same total as `sample.mp4` on disk ties this second address to that file.
    expect([answer.status, answer.headers['content-range']]).toEqual([206, `bytes 0-99/${size}`]);
  });
});
