/**
 * Each word's first letter upper case and the rest lower case; only a blank (U+0020) starts a
 * word, so "x-ray" reads "X-ray" and "it's" reads "It's". Whitespace stays as it is.
 */
export function capitalizeWords(text: string): string {
  let result = '';
  for (let at = 0; at < text.length; at += 1) {
    const character = text.charAt(at);
    if (/\s/.test(character)) {
      result += character;
    } else {
      const startsWord = at === 0 || text.charAt(at - 1) === ' ';
      result += startsWord ? character.toUpperCase() : character.toLowerCase();
    }
  }
  return result;
}
