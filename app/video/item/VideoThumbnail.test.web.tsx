/*
 * Draws a thumbnail into a real DOM page and checks its picture box, badges, sport glyph and
 * handling of odd addresses. The draw helper fills in a finished football entry, lets a test
 * override single props, and returns the tile with its first and last child. Those two positions
 * stand for the picture and the badges, so reordering the thumbnail's content breaks the helper as
 * well as the order checks.
 */
import { registerAppStrings } from '@/app/services/strings';
import { DeviceLanguages } from '@/zelvar';
import { pageRoot } from '@/test/pageRoot';

import { VideoThumbnail, type VideoThumbnailProps } from './VideoThumbnail';

let page: ReturnType<typeof pageRoot>;
// The date and outcome checks compare English text, so the language and strings must be in place
// before the first draw.
beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
beforeEach(() => {
  page = pageRoot();
});
afterEach(() => page.unmount());

const draw = (props: Partial<VideoThumbnailProps> = {}) => {
  page.draw(
    <VideoThumbnail
      testID="tile"
      title="North at South"
      image="https://media.test/b1.svg"
      date="2024-01-02T12:00:00Z"
      sport="FOOTBALL"
      teamName="Football"
      isLive={false}
      {...props}
    />,
  );
  const tile = page.host.querySelector('[data-testid="tile"]');
  if (!(tile instanceof HTMLElement)) throw new Error('no tile');
  return {
    tile,
    picture: tile.firstElementChild as HTMLElement,
    badges: tile.lastElementChild as HTMLElement,
  };
};

describe('VideoThumbnail in the browser', () => {
  it('draws the picture as its box background, fitted inside, with no image element', () => {
    const { tile, picture } = draw();
    // The quotes are optional in the pattern because a DOM may write the url() value back with or
    // without them.
    expect(picture.style.backgroundImage).toMatch(/^url\("?https:\/\/media.test\/b1.svg"?\)$/);
    expect(getComputedStyle(picture)).toMatchObject({
      backgroundSize: 'contain',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
    });
    expect(tile.querySelector('img')).toBeNull();
    // The title follows the picture box; the badges come last, drawn over the picture.
    expect(picture.textContent).toBe('');
    expect(tile.children[1]!.textContent).toBe('North at South');
  });

  it('draws the badges over the picture box, from its top and as wide', () => {
    const { badges } = draw();
    expect(badges.textContent).toBe('Jan 2, 2024');
    expect(getComputedStyle(badges)).toMatchObject({
      position: 'absolute',
      top: '0px',
      left: '0px',
      right: '0px',
    });
  });

  // The quote must arrive as %22 and the backslash as %5C, since either one raw would end or alter
  // the CSS string. An empty address sets no background at all, hence the empty pattern.
  it.each([
    ['a quote', 'https://media.test/a"b.svg', /^url\("?https:\/\/media.test\/a%22b.svg"?\)$/],
    ['a backslash', 'https://media.test/a\\b.svg', /^url\("?https:\/\/media.test\/a%5Cb.svg"?\)$/],
    ['nothing', '', /^$/],
  ])('given an address with %s, keeps it inside the background text', (_, image, drawn) => {
    expect(draw({ image }).picture.style.backgroundImage).toMatch(drawn);
  });

  it('draws the sport glyph straight in its round backing', () => {
    const { tile } = draw();
    const glyph = tile.querySelector('svg');
    // The radius is read from the glyph's direct parent, so an extra wrapper between the two would
    // fail here.
    expect(glyph?.parentElement?.style.borderTopLeftRadius).toBe('50px');
    expect(glyph?.parentElement?.nextElementSibling?.textContent).toBe('Football');
  });

  // Scores 21 and 14 give the outcome W and the text " 21 - 14", which join to "W 21 - 14" in a
  // second row. Without scores the score text is empty and that row is left out.
  it.each([
    ['with a score', { myScore: 21, opponentScore: 14 }, ['Jan 2, 2024', 'W 21 - 14']],
    ['without one', {}, ['Jan 2, 2024']],
  ])('%s, holds as many badge rows as it has badges for', (_, scores, rows) => {
    const { badges } = draw(scores);
    const badgeRows = [...badges.children].map((row) => row.textContent);
    expect(badgeRows).toEqual(rows);
  });
});
