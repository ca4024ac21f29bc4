/*
 * Tests the layout check itself on small hand-written pages instead of the app. A helper puts a
 * body into a fixed-size black page and returns the faults found there. One table holds bodies
 * that must raise a given kind of fault, another holds similar bodies that must raise none, so the
 * two mark both sides of the check's limits. A change to a threshold in the check should be tried
 * against both tables.
 */
import { layoutFaults } from './layoutCheck';
import { setupBrowser } from './support';

const browser = setupBrowser();

/** A page of plain boxes in the app's root, as the journeys' check sees the app. */
async function faultsOf(body: string, focus = false, layer = '') {
  const { page } = await browser.page();
  // The check counts points outside the viewport as not visible, so a case has to draw its text
  // within these 800 by 600 pixels or it would pass unread.
  await page.setViewportSize({ width: 800, height: 600 });
  // White 16px text on black is the readable ground state, with a contrast of 21:1, so a case
  // needs to style only what it is about. The extra layer goes after the root as its sibling,
  // where a modal would sit.
  await page.setContent(
    `<body style="margin:0;background:#000;color:#fff;font:16px sans-serif">` +
      `<div id="root">${body}</div>${layer}</body>`,
  );
  return layoutFaults(page, { focus });
}

const row = 'display:flex;flex-direction:row';
const cut = 'overflow:hidden';

describe('the journeys’ layout check', () => {
  it('finds nothing on a sound page', async () => {
    // Several near misses on one page: 56px glyphs in 64px lines, a cut with an ellipsis, two
    // inline pieces of one word, and a title whose dark backdrop is a sibling rather than its
    // light parent. Each block has its own place on the page so that they don't overlap one
    // another.
    expect(
      await faultsOf(
        `<div style="${row};gap:8px"><div>HAWKS</div><div>3-1-1</div></div>` +
          `<div style="${cut};font-size:56px;line-height:64px">ABCD-EFGH</div>` +
          `<div style="${cut};white-space:nowrap;text-overflow:ellipsis;width:60px">` +
          `A long title cut on purpose</div>` +
          `<div style="position:absolute;top:300px">W 7-14</div>` +
          `<div style="position:absolute;top:400px"><span>Riv</span>` +
          `<span style="font-weight:700">erside</span></div>` +
          // A header whose dark background is a layer beside its title, in a light container.
          `<div style="position:absolute;top:450px;width:200px;height:40px;background:#f2f2f2">` +
          `<div style="position:absolute;inset:0;background:#101417"></div>` +
          `<div style="position:relative;color:#ebf5ff">Buttons</div></div>`,
      ),
    ).toEqual([]);
  });

  // Each row holds the name, the body and the kind of fault expected. Two rows in numbers: rgb(58,
  // 77, 95) on black has a contrast of about 2.41:1, under the 3:1 limit, and #fafafa on white
  // about 1.04:1. For the 20px box, line height "normal" falls back to 16 * 1.2 = 19.2px, so two
  // lines already need 38.4px.
  it.each([
    [
      'glyphs taller than their lines',
      `<div style="${cut};font-size:56px;line-height:24px">ABCD</div>`,
      'clipped',
    ],
    [
      'more lines than the box holds',
      `<div style="${cut};height:20px;width:50px">one two three four</div>`,
      'clipped',
    ],
    [
      'a text wider than its box',
      `<div style="${cut};white-space:nowrap;width:40px">unbroken words</div>`,
      'clipped',
    ],
    [
      'lines drawn over each other',
      `<div style="width:120px;font-size:36px;line-height:12px">Visit this page</div>`,
      'overlap',
    ],
    [
      'two texts on one spot',
      `<div style="position:absolute;top:0">Hawks</div><div style="position:absolute;top:4px">Riverside</div>`,
      'overlap',
    ],
    [
      'two texts with no space between',
      `<div style="${row}"><div>HAWKS</div><div>RIVERSIDE</div></div>`,
      'overlap',
    ],
    [
      'an icon over a text',
      `<div style="${row}"><div>Name</div><svg style="margin-left:-10px" width="16" height="16"></svg></div>`,
      'overlap',
    ],
    [
      'white on white',
      `<div style="background:#fff"><div style="color:#fafafa">Back</div></div>`,
      'unreadable',
    ],
    [
      'grey under 3:1 on black',
      `<div style="color:rgb(58, 77, 95)">Search to Get Started</div>`,
      'unreadable',
    ],
    [
      'dark text on a shade drawn beside it that takes no pointer events',
      `<div style="position:relative;background:orange;height:60px">` +
        `<div style="position:absolute;inset:0;pointer-events:none;` +
        `background-image:linear-gradient(90deg, rgba(0, 0, 0, 0.9), rgba(0, 0, 0, 0))"></div>` +
        `<div style="position:relative;color:rgb(19, 41, 63)">The title</div></div>`,
      'unreadable',
    ],
    [
      'a word broken over two lines',
      `<div style="width:60px;overflow-wrap:break-word">Broadcasts</div>`,
      'broken',
    ],
    [
      'initials reaching the edge of their circle',
      `<div style="width:20px;height:20px;border-radius:50%;overflow:hidden;display:flex;` +
        `align-items:center;justify-content:center;font:bold 9px sans-serif">JMRW</div>`,
      'clipped',
    ],
    [
      'white on a white layer beside it',
      `<div style="position:relative;background:#000;height:40px">` +
        `<div style="position:absolute;inset:0;background:#fff"></div>` +
        `<div style="position:relative;color:#fafafa">Back</div></div>`,
      'unreadable',
    ],
  ])('reports %s', async (_, body, kind) => {
    // Asks only that the kind is among those found, as one body may break more than one rule.
    expect((await faultsOf(body)).map((fault) => fault.kind)).toContain(kind);
  });

  it('reads the layers drawn beside the app, such as a modal', async () => {
    // The fixed white layer covers the whole viewport, so "Home" under it is not counted as
    // visible and the modal's own faint text is the single fault expected.
    const modal =
      `<div style="position:fixed;inset:0;background:#fff">` +
      `<div style="color:#fafafa">Back</div></div>`;
    expect((await faultsOf('<div>Home</div>', false, modal)).map((fault) => fault.kind)).toEqual([
      'unreadable',
    ]);
  });

  // Each body comes close to a rule and stays outside it. The address has 32 characters, over the
  // 24 a line is expected to hold whole, so it may break. The 48px circle has a radius of 24, so
  // its initials may reach 23px from the centre; in the 20px circle of the table above the limit
  // is 9px.
  it.each([
    [
      'the pieces of one text that meet (a name with its typed letters light)',
      `<div style="font-size:32px"><span>Riv</span><span style="font-weight:700">erside High</span></div>`,
    ],
    [
      'the lines a clamp cuts away, over the text below',
      `<div style="${cut};display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;` +
        `width:120px;line-height:20px">one two three four five six seven eight nine ten</div>` +
        `<div style="line-height:20px">HAWKS</div>`,
    ],
    [
      'a text under an opaque bar drawn over it',
      `<div style="position:absolute;top:100px;left:0;font-size:20px">Best plays of the game</div>` +
        `<div style="position:absolute;top:0;left:0;width:120px;height:300px;background:#101417">` +
        `<div style="position:absolute;top:98px;left:10px;font-size:20px">Log in</div></div>`,
    ],
    [
      'an icon of a transparent layer over a text (hidden player controls over a slate)',
      `<div style="${row}"><div>Name</div>` +
        `<div style="opacity:0;margin-left:-10px"><svg width="16" height="16"></svg></div></div>`,
    ],
    [
      'a faint label of a disabled control',
      `<div role="button" aria-disabled="true"><div style="color:rgb(50, 50, 50)">Next</div></div>`,
    ],
    [
      'a light text on the dark end of a shade over a light box',
      `<div style="position:relative;background:orange;height:60px">` +
        `<div style="position:absolute;inset:0;pointer-events:none;` +
        `background-image:linear-gradient(90deg, rgba(0, 0, 0, 0.9), rgba(0, 0, 0, 0))"></div>` +
        `<div style="position:relative;color:#fff">The title</div></div>`,
    ],
    [
      'a token too long for any line, and a break after a hyphen',
      `<div style="width:80px;overflow-wrap:break-word">https://api.kivo.localhost/media</div>` +
        `<div style="width:70px;overflow-wrap:break-word">Boys-Varsity</div>`,
    ],
    [
      'initials with room inside their circle',
      `<div style="width:48px;height:48px;border-radius:50%;overflow:hidden;display:flex;` +
        `align-items:center;justify-content:center;font:bold 16px sans-serif">MB</div>`,
    ],
    [
      'a light text on a dark page, half under a light card drawn over it',
      `<div style="position:absolute;top:100px;left:0;font-size:20px">Best plays of the game</div>` +
        `<div style="position:absolute;top:0;left:0;width:130px;height:300px;background:#fff"></div>`,
    ],
  ])('leaves alone %s', async (_, body) => {
    // Compares the whole list, so a fault of another kind fails the case too and its detail shows
    // in the report.
    expect(await faultsOf(body)).toEqual([]);
  });

  it('leaves out texts covered by the screen on top of them', async () => {
    // The lower text has the tight line height that counts as clipped in the first table. It goes
    // unreported only because the black box over it hides the points at which its visibility is
    // probed.
    expect(
      await faultsOf(
        `<div style="${cut};font-size:56px;line-height:24px">UNDER</div>` +
          `<div style="position:absolute;inset:0;background:#000">Top screen</div>`,
      ),
    ).toEqual([]);
  });

  it('with focus, wants the focus inside the app', async () => {
    // Nothing on the page has been focused, so the active element is the body. The button is there
    // but doesn't count until it holds the focus.
    expect(await faultsOf('<button>Play</button>', true)).toEqual([
      { kind: 'focus', detail: 'the focus is on BODY' },
    ]);
  });
});
