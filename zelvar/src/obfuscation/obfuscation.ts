/*
 * Obfuscation, not encryption: it keeps a text (an API key, say) out of plain sight in an app's
 * code and bundle, nothing more. Everything needed to read the text back travels in the list
 * itself, so anyone holding the list can recover the text.
 *
 * The list: the key's bytes as hex, then the text's UTF-8 bytes, each XOR-ed with the key's
 * byte at the same position (cycling), as hex in pieces of at most 32 characters.
 */

/** Length of the key the generator takes. */
export const OBFUSCATION_KEY_LENGTH = 64;

const PIECE_LENGTH = 32;

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const part of encodeURIComponent(text).split(/(%[0-9A-F]{2})/)) {
    if (part.startsWith('%')) bytes.push(parseInt(part.slice(1), 16));
    else for (const char of part) bytes.push(char.charCodeAt(0));
  }
  return bytes;
}

const utf8Text = (bytes: readonly number[]) =>
  decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));

const toHex = (bytes: readonly number[]) =>
  bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');

function fromHex(hex: string): number[] {
  if (!/^(?:[0-9a-f]{2})*$/.test(hex)) throw new Error('Not an obfuscated list');
  return (hex.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
}

const mask = (bytes: readonly number[], key: readonly number[]) =>
  bytes.map((byte, index) => byte ^ key[index % key.length]!);

/** The generator of obfuscated lists. */
export const ObfuscationUtil = {
  /**
   * The ordered list of texts that `Obfuscation.getUnobfuscatedString` turns back into `data`.
   * Throws for a key that is not 64 characters long.
   */
  getObfuscatedStrings(data: string, key: string): string[] {
    if (key.length !== OBFUSCATION_KEY_LENGTH) {
      throw new Error(`The obfuscation key must be ${OBFUSCATION_KEY_LENGTH} characters long`);
    }
    const keyBytes = utf8Bytes(key);
    const masked = toHex(mask(utf8Bytes(data), keyBytes));
    const pieces = masked.match(new RegExp(`.{1,${PIECE_LENGTH}}`, 'g')) ?? [];
    return [toHex(keyBytes), ...pieces];
  },
};

/** The counterpart that an app's code calls with a generated list. */
export const Obfuscation = {
  /** The text a list was generated from; throws for a list the generator did not make. */
  getUnobfuscatedString(list: readonly string[]): string {
    const [keyHex, ...pieces] = list;
    const key = fromHex(keyHex ?? '');
    if (key.length === 0) throw new Error('Not an obfuscated list');
    return utf8Text(mask(fromHex(pieces.join('')), key));
  },
};
