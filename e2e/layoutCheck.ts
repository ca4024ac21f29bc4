import { type Page } from 'playwright-core';

/** One fault of what a person sees: a text cut by its box, two texts drawn over each other. */
export interface LayoutFault {
  kind: 'clipped' | 'overlap' | 'unreadable' | 'focus';
  detail: string;
}

/**
 * Reads the page as drawn. Of every visible text (one that is on top at some point of its own
 * line boxes, so texts of screens hidden under the top one don't count): those cut by their own
 * box, pairs whose line boxes cover or touch each other, icons drawn over them, texts in the
 * colour of their box. With `focus`, the focused element must lie inside the app (a TV remote has
 * nothing to move otherwise).
 */
export function layoutFaults(page: Page, { focus = false } = {}): Promise<LayoutFault[]> {
  // Handed over as text: the journeys' compiler would otherwise put helpers the page lacks into it.
  return page.evaluate<LayoutFault[]>(`(${IN_PAGE})(${JSON.stringify(focus)})`);
}

const IN_PAGE = String.raw`function (checkFocus) {
  var faults = [];
  var root = document.getElementById('root') || document.body;
  // Modals and sheets are drawn in layers of their own beside the app's root: read them too.
  var page = document.body;

  function describe(el) {
    var holder = el.closest('[data-testid]');
    var id = holder ? holder.getAttribute('data-testid') : null;
    var text = (el.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return '"' + text + '"' + (id ? ' in ' + id : '');
  }
  function px(value, fallback) {
    var n = parseFloat(value);
    return isFinite(n) ? n : fallback;
  }

  // The line boxes of each element's own text nodes.
  var byElement = new Map();
  var walker = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
  for (var node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent || !node.textContent.trim()) continue;
    var el = node.parentElement;
    if (!el) continue;
    // Only the glyphs: the spaces around a text are no part of what it draws.
    var raw = node.textContent;
    var range = document.createRange();
    range.setStart(node, raw.length - raw.replace(/^\s+/, '').length);
    range.setEnd(node, raw.replace(/\s+$/, '').length);
    var rects = Array.prototype.filter.call(range.getClientRects(), function (r) {
      return r.width > 1 && r.height > 1;
    });
    if (rects.length === 0) continue;
    byElement.set(el, (byElement.get(el) || []).concat(rects));
  }

  // Where a text's glyphs really reach, from the font's own measures of that very text.
  var canvas = document.createElement('canvas').getContext('2d');
  var measured = new Map();
  function metrics(el) {
    if (measured.has(el)) return measured.get(el);
    var style = getComputedStyle(el);
    var result = null;
    if (canvas) {
      canvas.font = style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' +
        style.fontFamily;
      var text = (el.textContent || '').trim();
      if (style.textTransform === 'uppercase') text = text.toUpperCase();
      var m = canvas.measureText(text);
      if (m.fontBoundingBoxAscent) {
        result = { fontAscent: m.fontBoundingBoxAscent, fontDescent: m.fontBoundingBoxDescent,
          ascent: m.actualBoundingBoxAscent, descent: m.actualBoundingBoxDescent };
      }
    }
    measured.set(el, result);
    return result;
  }
  // A line box of a text narrowed to its glyphs' height (a range's box is the font's whole
  // height, far taller than the glyphs in display faces).
  function inkRect(el, r) {
    var m = metrics(el);
    if (!m) return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, height: r.height };
    var top = r.top + m.fontAscent - m.ascent;
    var bottom = r.top + m.fontAscent + m.descent;
    return { left: r.left, right: r.right, top: top, bottom: bottom, height: bottom - top };
  }

  // Whether el is seen at a point: nothing opaque lies above it there (transparent boxes, such
  // as another text's, hide nothing; a screen or a card on top does).
  function opaque(node) {
    var st = getComputedStyle(node);
    if (st.backgroundImage && st.backgroundImage !== 'none') return true;
    var m = /rgba?\(([^)]+)\)/.exec(st.backgroundColor || '');
    if (!m) return false;
    var parts = m[1].split(',');
    return parts.length < 4 || parseFloat(parts[3]) > 0.5;
  }
  function hits(el, x, y) {
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    var stack = document.elementsFromPoint(x, y);
    for (var k = 0; k < stack.length; k += 1) {
      var top = stack[k];
      if (top === el || el.contains(top) || top.contains(el)) return true;
      if (opaque(top) || top.tagName === 'IMG' || top.tagName === 'VIDEO') return false;
    }
    return false;
  }
  // A layer at (nearly) no opacity draws nothing, though the pointer still finds it.
  function transparent(el) {
    for (var n = el; n && n !== page; n = n.parentElement) {
      if (Number(getComputedStyle(n).opacity) < 0.05) return true;
    }
    return false;
  }
  function visible(el, rects) {
    var style = getComputedStyle(el);
    if (style.visibility === 'hidden') return false;
    if (transparent(el)) return false;
    return rects.some(function (r) {
      var y = r.y + r.height / 2;
      return hits(el, r.x + r.width / 2, y) || hits(el, r.x + 2, y) || hits(el, r.right - 2, y);
    });
  }
  // The lines a box that hides its overflow cuts away (those past a text's own line clamp, those
  // scrolled out of a list) are not drawn: they cover nothing.
  function drawnRects(el, rects) {
    return rects.filter(function (r) {
      for (var n = el; n && n !== root.parentElement; n = n.parentElement) {
        var st = getComputedStyle(n);
        var hidesX = st.overflowX !== 'visible';
        var hidesY = st.overflowY !== 'visible';
        if (!hidesX && !hidesY) continue;
        var b = n.getBoundingClientRect();
        if (hidesY && (r.bottom <= b.top + 1 || r.top >= b.bottom - 1)) return false;
        if (hidesX && (r.right <= b.left + 1 || r.left >= b.right - 1)) return false;
      }
      return true;
    });
  }
  var boxes = [];
  byElement.forEach(function (rects, el) {
    if (visible(el, rects)) boxes.push({ el: el, rects: rects, drawn: drawnRects(el, rects) });
  });

  function inkCut(el, style, lineHeight) {
    var m = metrics(el);
    if (!m) return 0;
    var baseline = (lineHeight - (m.fontAscent + m.fontDescent)) / 2 + m.fontAscent;
    return Math.max(m.ascent - baseline, baseline + m.descent - lineHeight);
  }

  // Clipped: the text's box hides overflow and holds fewer lines than the text needs, or is
  // narrower than it, or its glyphs reach beyond the lines they sit in. An ellipsis or a line
  // clamp is a chosen cut along its own axis, not a fault there.
  boxes.forEach(function (box) {
    var el = box.el;
    var style = getComputedStyle(el);
    var hidesX = style.overflowX === 'hidden' || style.overflowX === 'clip';
    var hidesY = style.overflowY === 'hidden' || style.overflowY === 'clip';
    if (!hidesX && !hidesY) return;
    var ellipsis = style.textOverflow === 'ellipsis';
    var clamp = style.webkitLineClamp;
    var clamped = clamp !== undefined && clamp !== 'none' && clamp !== '';
    var fontSize = px(style.fontSize, 16);
    var lineHeight = px(style.lineHeight, fontSize * 1.2);
    var tops = new Set(box.rects.map(function (r) { return Math.round(r.top); }));
    var cut = hidesY ? inkCut(el, style, lineHeight) : 0;
    if (hidesY && !clamped && tops.size * lineHeight > el.clientHeight + 1 &&
        el.scrollHeight > el.clientHeight + 1) {
      faults.push({ kind: 'clipped', detail: describe(el) + ': ' + tops.size + ' lines of ' +
        lineHeight + 'px in a ' + el.clientHeight + 'px box' });
    } else if (hidesX && !ellipsis && el.scrollWidth > el.clientWidth + 1) {
      faults.push({ kind: 'clipped', detail: describe(el) + ': ' + el.scrollWidth +
        'px of text in a ' + el.clientWidth + 'px box' });
    } else if (cut > 1) {
      faults.push({ kind: 'clipped', detail: describe(el) + ': its glyphs reach ' +
        Math.round(cut) + 'px beyond its ' + lineHeight + 'px lines' });
    }
  });

  // Unreadable: a text in (nearly) the colour of the box it is drawn on.
  function rgba(value) {
    var m = /rgba?\(([^)]+)\)/.exec(value || '');
    if (!m) return null;
    var parts = m[1].split(',').map(function (x) { return parseFloat(x); });
    return { r: parts[0], g: parts[1], b: parts[2], a: parts.length > 3 ? parts[3] : 1 };
  }
  function luminance(c) {
    function ch(v) { v /= 255; return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4); }
    return 0.2126 * ch(c.r) + 0.7152 * ch(c.g) + 0.0722 * ch(c.b);
  }
  boxes.forEach(function (box) {
    var color = rgba(getComputedStyle(box.el).color);
    if (!color || color.a < 0.5) return;
    // The box a text is drawn on is whatever is painted under it: an ancestor, or a layer beside
    // it (a header's own background view), so the paint order at the text decides. What lies
    // over the text there (a bar drawn over it) is no backdrop of it.
    var first = box.rects[0];
    var under = first ? document.elementsFromPoint(first.x + first.width / 2,
      first.y + first.height / 2) : [];
    var at = under.findIndex(function (n) { return n === box.el || n.contains(box.el); });
    var layers = at === -1 ? [] : under.slice(at);
    if (layers.length === 0) {
      for (var up = box.el; up; up = up.parentElement) layers.push(up);
    }
    var background = null;
    for (var k = 0; k < layers.length; k += 1) {
      var st = getComputedStyle(layers[k]);
      if (st.backgroundImage && st.backgroundImage !== 'none') return;
      if (layers[k].tagName === 'IMG' || layers[k].tagName === 'VIDEO') return;
      var bg = rgba(st.backgroundColor);
      if (bg && bg.a > 0.9) { background = bg; break; }
    }
    if (!background) background = { r: 255, g: 255, b: 255, a: 1 };
    var l1 = luminance(color);
    var l2 = luminance(background);
    var ratio = (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
    if (ratio < 1.5) {
      faults.push({ kind: 'unreadable', detail: describe(box.el) + ': ' +
        getComputedStyle(box.el).color + ' on ' + 'rgb(' + background.r + ', ' + background.g +
        ', ' + background.b + ')' });
    }
  });

  // Icons drawn over a text.
  var icons = Array.prototype.filter.call(page.querySelectorAll('svg'), function (svg) {
    var r = svg.getBoundingClientRect();
    return r.width > 2 && r.height > 2 && r.width <= 48 && r.height <= 48 &&
      !transparent(svg) && hits(svg, r.x + r.width / 2, r.y + r.height / 2);
  });
  icons.forEach(function (svg) {
    var r = svg.getBoundingClientRect();
    boxes.forEach(function (box) {
      if (box.el.contains(svg)) return;
      box.drawn.forEach(function (t) {
        var dx = Math.min(r.right, t.right) - Math.max(r.left, t.left);
        var dy = Math.min(r.bottom, t.bottom) - Math.max(r.top, t.top);
        if (dx > 2 && dy > t.height / 3) {
          faults.push({ kind: 'overlap', detail: 'an icon covers ' + Math.round(dx) + 'px of ' +
            describe(box.el) });
        }
      });
    });
  });

  // The paragraph a text belongs to: pieces of one text (a name's light and bold parts) are
  // inline in one block and meet by design.
  function textBlock(el) {
    var n = el;
    while (n.parentElement && n !== page && getComputedStyle(n).display === 'inline') {
      n = n.parentElement;
    }
    return n;
  }

  // Overlap: the glyph boxes of two lines cover each other by a few pixels both ways (glyphs of
  // the two then touch or cross).
  var lines = [];
  boxes.forEach(function (box) {
    box.drawn.forEach(function (rect) {
      lines.push({ el: box.el, rect: inkRect(box.el, rect), top: rect.top });
    });
  });
  var seen = new Set();
  for (var i = 0; i < lines.length; i += 1) {
    for (var j = i + 1; j < lines.length; j += 1) {
      var a = lines[i];
      var b = lines[j];
      var dx = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
      var dy = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
      var related = a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el) ||
        textBlock(a.el) === textBlock(b.el);
      var sameLine = dy > Math.min(a.rect.height, b.rect.height) / 2;
      // Two texts of one line with no space between them read as one word.
      if (!related && sameLine && dx > -1.5 && dx <= 3) {
        var pair = 'touch|' + describe(a.el) + '|' + describe(b.el);
        if (!seen.has(pair)) {
          seen.add(pair);
          faults.push({ kind: 'overlap', detail: describe(a.el) + ' and ' + describe(b.el) +
            ' touch with no space between them' });
        }
        continue;
      }
      if (dx <= 3 || dy <= 2) continue;
      // Pieces of one line (a text's fragments, a span inside its text) share their line box.
      if (related && Math.abs(a.top - b.top) < 1) continue;
      // Where one of the two lies under something opaque (a bar drawn over a page), only the
      // other is seen there.
      var cx = (Math.max(a.rect.left, b.rect.left) + Math.min(a.rect.right, b.rect.right)) / 2;
      var cy = (Math.max(a.rect.top, b.rect.top) + Math.min(a.rect.bottom, b.rect.bottom)) / 2;
      if (!hits(a.el, cx, cy) || !hits(b.el, cx, cy)) continue;
      var key = describe(a.el) + '|' + describe(b.el);
      if (seen.has(key)) continue;
      seen.add(key);
      faults.push({ kind: 'overlap', detail: a.el === b.el
        ? describe(a.el) + ': its lines overlap by ' + Math.round(dy) + 'px'
        : describe(a.el) + ' and ' + describe(b.el) + ' overlap by ' + Math.round(dy) + 'px' });
    }
  }

  if (checkFocus) {
    var active = document.activeElement;
    if (!active || active === document.body || !root.contains(active)) {
      faults.push({ kind: 'focus', detail: 'the focus is on ' + (active ? active.tagName : 'nothing') });
    }
  }
  return faults;
}`;

/** Fails with every fault found, named by the page's step, so the report says what to mend. */
export async function expectSoundLayout(
  page: Page,
  step: string,
  options: { focus?: boolean } = {},
) {
  const faults = await layoutFaults(page, options);
  if (faults.length > 0) {
    throw new Error(
      `${step}: ${faults.length} layout fault(s)\n` +
        faults.map((fault) => `  ${fault.kind}: ${fault.detail}`).join('\n'),
    );
  }
}
