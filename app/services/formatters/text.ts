/** Puts a backslash before each of * + ? ^ $ { } ( ) | [ ] and the backslash (not the dot). */
export function sanitizeRegExp(text: string): string {
  return text.replace(/[*+?^${}()|[\]\\]/g, '\\$&');
}

// Every pattern character, the dot too: a search term is plain text.
function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The upper-cased first character of each single-space-separated piece. */
export function buildAbbreviation(text: string): string {
  return text
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase())
    .join('');
}

const WORD = /[A-Za-z][A-Za-z'’]*/g;
const ORDINAL = /(^|[^A-Za-z0-9_])(\d+)(st|nd|rd|th)(?![A-Za-z0-9_])/gi;

/** Title case: each ASCII word capitalised, ordinal suffixes ("1ST") in lower case. */
export function customCapitalize(text: string): string {
  return text
    .replace(WORD, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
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

/** The text cut at every match of the term (plain text), the matches kept as their own pieces. */
export function splitTextKeepDelimiter(text: string, term: string, ignoreCase = false): string[] {
  if (term === '') return text === '' ? [] : [text];
  const pattern = new RegExp(`(${escapeForPattern(term)})`, ignoreCase ? 'gi' : 'g');
  return text.split(pattern).filter((piece) => piece !== '');
}
