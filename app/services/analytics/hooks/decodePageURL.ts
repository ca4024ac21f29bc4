const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;
const MAX_UTF8_BYTES = 4;

function tryDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

// Decodes the escapes of a run that is not valid UTF-8 as a whole: the longest valid sequence
// at each place, and an escape that starts none stays as written.
function decodeRun(run: string): string {
  const escapes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
  let out = '';
  let i = 0;
  while (i < escapes.length) {
    let taken = 1;
    let decoded: string | undefined;
    for (let n = Math.min(MAX_UTF8_BYTES, escapes.length - i); n > 0 && !decoded; n--) {
      decoded = tryDecode(escapes.slice(i, i + n).join(''));
      taken = n;
    }
    out += decoded ?? escapes[i];
    i += decoded === undefined ? 1 : taken;
  }
  return out;
}

/**
 * Percent-decodes a page URL. A stray "%" or a broken UTF-8 sequence stays as written instead of
 * throwing, since route parameters come from outside.
 */
export function decodePageURL(url: string): string {
  return tryDecode(url) ?? url.replace(ESCAPE_RUN, (run) => tryDecode(run) ?? decodeRun(run));
}
