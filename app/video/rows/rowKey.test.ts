/*
 * Checks the key's Base64 against Node's own encoder and the key's layout by taking it apart.
 */
import { base64Utf8, videoRowKey } from './rowKey';

describe('videoRowKey', () => {
  it.each(['{"siteIds":["a"]}', 'Équipe Zürich', 'Ōsaka 高校', 'Go team 🏈', ''])(
    'encodes %j as the Base64 of its UTF-8 bytes',
    (text) => {
      expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );

  it('joins the filter, both inputs and the static count, and tells different inputs apart', () => {
    const key = videoRowKey('All', { teamIds: ['Ōsaka'] }, undefined, 2);
    // Splitting on the dash is unambiguous because this Base64 alphabet has none; the undefined
    // input encodes to an empty third part.
    expect(key.split('-')).toEqual(['All', base64Utf8('{"teamIds":["Ōsaka"]}'), '', '2']);
    expect(videoRowKey('All', { teamIds: ['a'] }, undefined, 0)).not.toBe(
      videoRowKey('All', { teamIds: ['b'] }, undefined, 0),
    );
  });
});
