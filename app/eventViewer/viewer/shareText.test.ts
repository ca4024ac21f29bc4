/*
 * Checks two pure mappings from the viewer's content: the text that a share sends and the page
 * identity that is reported. Both suites build their content with the same two helpers, one for a
 * reel and one for a broadcast, and vary the fields that decide the result.
 */
import { type VideoContent } from '@/app/content';
import { makeBroadcastInfo } from '@/test/fixtures/eventData';

import { eventViewerPage } from './pageEntity';
import { SHARE_FALLBACK_TEXT, shareText } from './shareText';

const URL = 'https://web.test/org';
/**
 * The spread comes last, so an explicit null replaces a default: ownerType null reaches shareText
 * and turns into UNKNOWN.
 */
const reel = (playable: Partial<NonNullable<VideoContent['playable']>>): VideoContent => ({
  title: 'Reel',
  playable: { url: 'https://example.test/r.mp4', id: 'r1', ownerId: 'o1', ...playable },
});
/**
 * The link uses encodedId and the page uses id, so each suite varies its own argument.
 */
const broadcast = (encodedId: string, id = 7): VideoContent => ({
  title: 'Game',
  broadcastInfo: makeBroadcastInfo({ encodedId, id }),
});

describe('shareText', () => {
  // The broadcast case pins the escaping: the = that ends QmM= must arrive as %3D in the query.
  it.each<[string, string, VideoContent | undefined, string]>([
    ['a reel', URL, reel({ ownerType: 'TEAM' }), `${URL}/watch?hr=r1&ot=TEAM&oi=o1`],
    [
      'a reel without owner type',
      URL,
      reel({ ownerType: null }),
      `${URL}/watch?hr=r1&ot=UNKNOWN&oi=o1`,
    ],
    ['a broadcast', URL, broadcast('QmM='), `${URL}/watch?b=QmM%3D`],
    ['a broadcast without encoded ID', URL, broadcast(''), SHARE_FALLBACK_TEXT],
    ['no content', URL, undefined, SHARE_FALLBACK_TEXT],
    ['an empty profile address', '', reel({}), SHARE_FALLBACK_TEXT],
  ])('for %s is %p', (_case, url, content, text) => {
    expect(shareText(url, content)).toBe(text);
  });

  it('falls back to the supporter web', () => {
    expect(SHARE_FALLBACK_TEXT).toBe('https://fans.kivo.com');
  });
});

describe('eventViewerPage', () => {
  // eventViewerPage reads just this field of the entry, so a cast replaces a full one.
  const game = { scheduleEntryId: 'entry-1' } as Parameters<typeof eventViewerPage>[1];
  it.each([
    ['a broadcast', broadcast('b', 42), game, { pageSubType: 'broadcast', id: '42' }],
    [
      'a broadcast numbered 0, with its game',
      broadcast('b', 0),
      game,
      { pageSubType: 'schedule', id: 'entry-1' },
    ],
    ['a reel', reel({}), game, { pageSubType: 'highlight', id: 'r1' }],
    ['only a game', undefined, game, { pageSubType: 'schedule', id: 'entry-1' }],
    ['nothing', undefined, undefined, { pageSubType: 'broadcast' }],
  ])('for %s', (_case, content, entry, page) => {
    expect(eventViewerPage(content, entry)).toEqual(page);
  });
});
