/** Puts a backslash before each of * + ? ^ $ { } ( ) | [ ] and the backslash (not the dot). */
export function sanitizeRegExp(text: string): string {
  return text.replace(/[*+?^${}()|[\]\\]/g, '\\$&');
}

/** The upper-cased first character of each single-space-separated piece. */
export function buildAbbreviation(text: string): string {
  return text
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase())
    .join('');
}

/**
 * A place line, "City, State": the parts that are there, trimmed, joined by ", "; the empty
 * text when neither is (never a lone comma).
 */
export function placeText(
  city: string | null | undefined,
  state: string | null | undefined,
): string {
  return [city, state]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(', ');
}

const WORD = /[A-Za-z][A-Za-z'’]*/g;
const ORDINAL = /(^|[^A-Za-z0-9_])(\d+)(st|nd|rd|th)(?![A-Za-z0-9_])/gi;

// A word that begins with a capital and goes on in lower case ("Harbor").
const CAPITALISED_WORD = /(?:^|[^A-Za-z'’])[A-Z][a-z]/;

/**
 * Title case: each ASCII word capitalised, ordinal suffixes ("1ST") in lower case. A text that
 * already capitalises its words keeps the words it writes in capitals: abbreviations ("Harbor
 * City FC"). One in capitals throughout is all title-cased ("(JV) O'NEIL" reads "(Jv) O'neil").
 */
export function customCapitalize(text: string): string {
  const keepsCapitals = CAPITALISED_WORD.test(text);
  return text
    .replace(WORD, (word) =>
      keepsCapitals && word.length > 1 && !/[a-z]/.test(word)
        ? word
        : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .replace(
      ORDINAL,
      (_, before: string, digits: string, suffix: string) => before + digits + suffix.toLowerCase(),
    );
}

/** Two lines of about equal word counts; one word gives that word and an empty line. */
export function splitTextEvenly(text: string): [string, string] {
  const words = text.split(/\s+/).filter((word) => word !== '');
  if (words.length <= 1) return [text, ''];
  const half = Math.ceil(words.length / 2);
  return [words.slice(0, half).join(' '), words.slice(half).join(' ')];
}

// One UTF-16 unit folded as a case-blind pattern folds it: upper case, unless that takes more
// than one unit or turns a non-ASCII letter into an ASCII one. The text keeps its length, so a
// match found in the folded text stands at the same place in the original.
function foldUnit(unit: string): string {
  const upper = unit.toUpperCase();
  if (upper.length !== 1) return unit;
  if (unit.charCodeAt(0) >= 128 && upper.charCodeAt(0) < 128) return unit;
  return upper;
}

const fold = (text: string) =>
  Array.from({ length: text.length }, (_, at) => foldUnit(text[at]!)).join('');

/**
 * The text cut at every match of the term (plain text), the matches kept as their own pieces.
 * Found by plain search, not by a pattern built from the term, so a term of any length is safe.
 */
export function splitTextKeepDelimiter(text: string, term: string, ignoreCase = false): string[] {
  if (term === '') return text === '' ? [] : [text];
  if (term.length > text.length) return text === '' ? [] : [text];
  const haystack = ignoreCase ? fold(text) : text;
  const needle = ignoreCase ? fold(term) : term;
  const pieces: string[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) pieces.push(text.slice(from, at));
    pieces.push(text.slice(at, at + needle.length));
    from = at + needle.length;
  }
  if (from < text.length) pieces.push(text.slice(from));
  return pieces;
}
