/*
 * Judges a page by what is drawn on it, not by its markup. A script kept as text is sent into the
 * browser with one flag, gathers the visible texts and their line boxes once, and runs several
 * independent passes over that shared list. Each pass appends plain objects to one list of faults,
 * which comes back to the test process as the result. The journeys use the wrapper that turns a
 * non-empty list into one error, while the check's own tests read the list directly.
 */
import { type Page } from 'playwright-core';

/**
 * One fault of what a person sees: a text cut by its box or its circle, two texts drawn over each
 * other, a text too faint on what is under it, a word broken over two lines.
 */
export interface LayoutFault {
  /**
   * Two kinds have more than one source: "clipped" comes from a box that hides its overflow and
   * from a circle, "overlap" from crossing lines, from two texts that touch on one line, and from
   * an icon over a text. "focus" is raised only when the caller asked for it. The script writes
   * these words as plain strings that the compiler doesn't compare with this union, so a new kind
   * has to be added in both places.
   */
  kind: 'clipped' | 'overlap' | 'unreadable' | 'broken' | 'focus';
  /**
   * For a text it starts with the quoted words, blanks collapsed and cut at 40 characters, then
   * the nearest test id at or above the element if there is one. The measured numbers follow, so
   * the size of the fault can be judged from the message.
   */
  detail: string;
}

/**
 * Reads the page as drawn. Of every visible text (one that is on top at some point of its own
 * line boxes, so texts of screens hidden under the top one don't count): those cut by their own
 * box or reaching the edge of the circle they sit in, pairs whose line boxes cover or touch each
 * other, icons drawn over them, texts under 3:1 against what is painted under them (solid
 * colours and linear gradients, composited), words broken over two lines. With `focus`, the focused element must lie inside the app (a TV remote has
 * nothing to move otherwise).
 */
export function layoutFaults(page: Page, { focus = false } = {}): Promise<LayoutFault[]> {
  // Handed over as text: the journeys' compiler would otherwise put helpers the page lacks into it.
  return page.evaluate<LayoutFault[]>(`(${IN_PAGE})(${JSON.stringify(focus)})`);
}

/**
 * The script is a string, so the compiler checks nothing inside it, and it can use no import or
 * outer variable: the flag is its one input. String.raw keeps the backslashes of its regular
 * expressions; in a plain template \s would turn into a bare s. A backtick or a dollar sign with a
 * brace would end or alter the template, so neither may appear in the script. Faults hold strings
 * only, because the result has to be serialised on its way back and DOM nodes would not survive
 * that.
 */
const IN_PAGE = String.raw`function (checkFocus) {
  var MIN_CONTRAST = 3;
  // The least room a text keeps from the edge of the circle it is drawn in.
  var CIRCLE_MARGIN = 1;
  // The longest token a line is expected to hold whole.
  var MAX_WORD = 24;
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
  var textNodes = new Map();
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
    textNodes.set(el, (textNodes.get(el) || []).concat([node]));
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
  // scrolled out of a list) are not drawn: they cover nothing. A line is cut away when its middle
  // is: a tall face's line box reaches past its line height into the next line's.
  function drawnRects(el, rects) {
    return rects.filter(function (r) {
      var midY = r.top + r.height / 2;
      for (var n = el; n && n !== root.parentElement; n = n.parentElement) {
        var st = getComputedStyle(n);
        var hidesX = st.overflowX !== 'visible';
        var hidesY = st.overflowY !== 'visible';
        if (!hidesX && !hidesY) continue;
        var b = n.getBoundingClientRect();
        if (hidesY && (r.bottom <= b.top + 1 || r.top >= b.bottom - 1 || midY >= b.bottom ||
          midY <= b.top)) return false;
        if (hidesX && (r.right <= b.left + 1 || r.left >= b.right - 1)) return false;
      }
      return true;
    });
  }
  var boxes = [];
  byElement.forEach(function (rects, el) {
    if (visible(el, rects)) {
      boxes.push({ el: el, rects: rects, drawn: drawnRects(el, rects), nodes: textNodes.get(el) });
    }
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

  // Unreadable: a text whose colour stands out from what is painted under it by less than 3:1
  // (the least a large text needs). A disabled control's label may be faint.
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
  function over(top, base) {
    var a = top.a;
    return { r: top.r * a + base.r * (1 - a), g: top.g * a + base.g * (1 - a),
      b: top.b * a + base.b * (1 - a), a: 1 };
  }
  // Splits a CSS list at its top-level commas.
  function topLevel(list) {
    var parts = [];
    var depth = 0;
    var start = 0;
    for (var i = 0; i < list.length; i += 1) {
      if (list[i] === '(') depth += 1;
      else if (list[i] === ')') depth -= 1;
      else if (list[i] === ',' && depth === 0) {
        parts.push(list.slice(start, i).trim());
        start = i + 1;
      }
    }
    parts.push(list.slice(start).trim());
    return parts;
  }
  var SIDES = { top: 0, right: 90, bottom: 180, left: 270 };
  var CORNERS = { 'right top': 45, 'bottom right': 135, 'bottom left': 225, 'left top': 315 };
  // The colour a linear gradient paints at a point of its box; null for any other image.
  function gradientAt(el, x, y) {
    var image = getComputedStyle(el).backgroundImage;
    var m = /^linear-gradient\((.*)\)$/.exec(image);
    if (!m) return null;
    var parts = topLevel(m[1]);
    var angle = 180;
    var turn = /^(-?[\d.]+)(deg|turn|rad)$/.exec(parts[0]);
    if (turn) {
      var value = parseFloat(turn[1]);
      angle = turn[2] === 'deg' ? value : turn[2] === 'turn' ? value * 360 : (value * 180) / Math.PI;
      parts.shift();
    } else if (/^to /.test(parts[0])) {
      var sides = parts.shift().slice(3).split(' ');
      angle = sides.length === 1 ? SIDES[sides[0]] : CORNERS[sides.sort().join(' ')];
    }
    var box = el.getBoundingClientRect();
    var rad = (angle * Math.PI) / 180;
    var length = Math.abs(box.width * Math.sin(rad)) + Math.abs(box.height * Math.cos(rad)) || 1;
    var t = ((x - box.left - box.width / 2) * Math.sin(rad) -
      (y - box.top - box.height / 2) * Math.cos(rad)) / length + 0.5;
    var stops = parts.map(function (part) {
      var colour = /^(rgba?\([^)]*\))\s*(.*)$/.exec(part);
      if (!colour) return null;
      var at = colour[2].split(' ')[0];
      var pos = /%$/.test(at) ? parseFloat(at) / 100 : /px$/.test(at) ? parseFloat(at) / length : null;
      return { c: rgba(colour[1]), pos: pos };
    });
    if (stops.length === 0 || stops.some(function (s) { return !s; })) return null;
    if (stops[0].pos === null) stops[0].pos = 0;
    if (stops[stops.length - 1].pos === null) stops[stops.length - 1].pos = 1;
    for (var i = 1; i < stops.length - 1; i += 1) {
      if (stops[i].pos !== null) continue;
      var j = i;
      while (stops[j].pos === null) j += 1;
      for (var k = i; k < j; k += 1) {
        stops[k].pos = stops[i - 1].pos + ((stops[j].pos - stops[i - 1].pos) * (k - i + 1)) / (j - i + 1);
      }
    }
    if (t <= stops[0].pos) return stops[0].c;
    for (var n = 1; n < stops.length; n += 1) {
      if (t > stops[n].pos) continue;
      var a = stops[n - 1];
      var b = stops[n];
      var f = b.pos > a.pos ? (t - a.pos) / (b.pos - a.pos) : 1;
      // Colours mix premultiplied by their alpha, as the browser mixes them.
      var alpha = a.c.a + (b.c.a - a.c.a) * f;
      var mix = function (key) {
        return alpha === 0 ? 0 : (a.c[key] * a.c.a + (b.c[key] * b.c.a - a.c[key] * a.c.a) * f) / alpha;
      };
      return { r: mix('r'), g: mix('g'), b: mix('b'), a: alpha };
    }
    return stops[stops.length - 1].c;
  }
  var isGradient = function (node) {
    return /^linear-gradient\(/.test(getComputedStyle(node).backgroundImage);
  };
  // Gradient layers (shades over a picture or a page) take no pointer events: a point's stack
  // leaves them out, so they are looked up by where they lie.
  var gradients = Array.prototype.filter.call(page.querySelectorAll('*'), isGradient);
  // Whether a is painted before (under) b: the app's views are all positioned, so paint follows
  // the document's order.
  function paintsBefore(a, b) {
    return Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
  }
  boxes.forEach(function (box) {
    var color = rgba(getComputedStyle(box.el).color);
    if (!color || color.a < 0.5) return;
    if (box.el.closest('[aria-disabled="true"], [disabled]')) return;
    // The box a text is drawn on is whatever is painted under it: an ancestor, or a layer beside
    // it (a header's own background view), so the paint order at the text decides. What lies
    // over the text there (a bar drawn over it) is no backdrop of it.
    var first = box.rects[0];
    if (!first) return;
    var x = first.x + first.width / 2;
    var y = first.y + first.height / 2;
    var under = document.elementsFromPoint(x, y);
    var at = under.findIndex(function (n) { return n === box.el || n.contains(box.el); });
    var layers = at === -1 ? [] : under.slice(at);
    if (layers.length === 0) {
      for (var up = box.el; up; up = up.parentElement) layers.push(up);
    }
    var base = null;
    var translucent = [];
    for (var k = 0; k < layers.length; k += 1) {
      var st = getComputedStyle(layers[k]);
      if (layers[k].tagName === 'IMG' || layers[k].tagName === 'VIDEO') return;
      var image = st.backgroundImage && st.backgroundImage !== 'none';
      // A picture's colours are unknown here.
      if (image && !isGradient(layers[k])) return;
      var bg = rgba(st.backgroundColor);
      if (image) translucent.push({ el: layers[k], gradient: true });
      if (bg && bg.a > 0.9) { base = { el: layers[k], c: bg }; break; }
      if (bg && bg.a > 0) translucent.push({ el: layers[k], c: bg });
    }
    gradients.forEach(function (g) {
      if (layers.indexOf(g) !== -1) return;
      var r = g.getBoundingClientRect();
      if (x < r.left || x > r.right || y < r.top || y > r.bottom) return;
      if (!(g.contains(box.el) || paintsBefore(g, box.el))) return;
      if (base && !paintsBefore(base.el, g)) return;
      translucent.push({ el: g, gradient: true });
    });
    // Bottom first; an element's own colour before its own gradient.
    translucent.sort(function (a, b) {
      if (a.el === b.el) return a.gradient ? 1 : -1;
      return paintsBefore(a.el, b.el) ? -1 : 1;
    });
    var background = base ? base.c : { r: 255, g: 255, b: 255, a: 1 };
    for (var n = 0; n < translucent.length; n += 1) {
      var layer = translucent[n].gradient ? gradientAt(translucent[n].el, x, y) : translucent[n].c;
      if (!layer) return;
      background = over(layer, background);
    }
    var seen = over(color, background);
    var l1 = luminance(seen);
    var l2 = luminance(background);
    var ratio = (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
    if (ratio < MIN_CONTRAST) {
      faults.push({ kind: 'unreadable', detail: describe(box.el) + ': ' +
        getComputedStyle(box.el).color + ' on ' + 'rgb(' + Math.round(background.r) + ', ' +
        Math.round(background.g) + ', ' + Math.round(background.b) + '), ' +
        ratio.toFixed(2) + ':1' });
    }
  });

  // Broken: a word split over two lines (a box too narrow for it breaks it anywhere). Tokens
  // too long for any line (addresses, codes, words joined without blanks) may break, and a
  // hyphen or a slash is a place to break.
  boxes.forEach(function (box) {
    box.nodes.forEach(function (node) {
      var text = node.textContent;
      var token = /\S+/g;
      var word = /[0-9A-Za-z\u00C0-\u024F']{2,}/g;
      for (var t = token.exec(text); t; t = token.exec(text)) {
        if (t[0].length > MAX_WORD) continue;
        word.lastIndex = 0;
        for (var m = word.exec(t[0]); m; m = word.exec(t[0])) {
          checkWord(box, node, t.index + m.index, m[0]);
        }
      }
    });
  });
  function checkWord(box, node, start, text) {
    var range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, start + text.length);
    var tops = Array.prototype.filter.call(range.getClientRects(), function (r) {
      return r.width > 0.5;
    }).map(function (r) { return r.top; });
    var spread = Math.max.apply(null, tops) - Math.min.apply(null, tops);
    if (tops.length > 1 && spread > 2) {
      faults.push({ kind: 'broken', detail: describe(box.el) + ': "' + text +
        '" is broken over two lines' });
    }
  }

  // Beyond its circle: a text drawn in a round box (an avatar's initials) reaches its edge.
  function circleOf(el) {
    for (var n = el, up = 0; n && up < 4; n = n.parentElement, up += 1) {
      var st = getComputedStyle(n);
      if (st.overflow === 'visible') continue;
      var r = n.getBoundingClientRect();
      if (r.width < 8 || Math.abs(r.width - r.height) > 1) continue;
      if (px(st.borderTopLeftRadius, 0) < r.width / 2 - 1) continue;
      return { x: r.left + r.width / 2, y: r.top + r.height / 2,
        radius: r.width / 2 - px(st.borderTopWidth, 0) };
    }
    return null;
  }
  boxes.forEach(function (box) {
    var circle = circleOf(box.el);
    if (!circle) return;
    box.drawn.forEach(function (rect) {
      var ink = inkRect(box.el, rect);
      var dx = Math.max(Math.abs(ink.left - circle.x), Math.abs(ink.right - circle.x));
      var dy = Math.max(Math.abs(ink.top - circle.y), Math.abs(ink.bottom - circle.y));
      var reach = Math.sqrt(dx * dx + dy * dy);
      if (reach > circle.radius - CIRCLE_MARGIN) {
        faults.push({ kind: 'clipped', detail: describe(box.el) + ': it reaches ' +
          Math.round(reach * 10) / 10 + 'px from the centre of a circle of ' +
          Math.round(circle.radius * 10) / 10 + 'px' });
      }
    });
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
  // The page is read once, as it is at this moment, with no retry. The caller has to wait for the
  // screen first, or a half-drawn page would be judged. Without options the focus is not checked.
  const faults = await layoutFaults(page, options);
  // An empty list lets the promise resolve with no value, so awaiting this call is the whole
  // assertion. Without the await, a fault would not stop the journey at this step.
  if (faults.length > 0) {
    // The faults go into one error instead of stopping at the first, so a single run shows them
    // together. Two faults on a step named "the sign-in help" give the heading "the sign-in help:
    // 2 layout fault(s)", followed by one indented line for each with its kind and detail.
    throw new Error(
      `${step}: ${faults.length} layout fault(s)\n` +
        faults.map((fault) => `  ${fault.kind}: ${fault.detail}`).join('\n'),
    );
  }
}
