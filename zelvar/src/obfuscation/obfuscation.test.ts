import { Obfuscation, ObfuscationUtil } from './obfuscation';

const KEY = 'a3f9'.repeat(16);

describe('obfuscation', () => {
  it.each([
    ['an API key', 'sk_live_51H8xY2eZvKYlo2C0aB'],
    ['an empty text', ''],
    ['text beyond ASCII', 'Grüße, 東京 🏈'],
    ['a long text', 'x'.repeat(500)],
  ])('gives %s back from the list alone', (_, data) => {
    const list = ObfuscationUtil.getObfuscatedStrings(data, KEY);
    expect(Obfuscation.getUnobfuscatedString(list)).toBe(data);
  });

  it('keeps the text out of plain sight and depends on the key', () => {
    const data = 'secret-api-key-12345';
    const list = ObfuscationUtil.getObfuscatedStrings(data, KEY);
    expect(list.join('')).not.toContain(data);
    expect(list.join('')).not.toContain(Buffer.from(data).toString('hex'));
    expect(ObfuscationUtil.getObfuscatedStrings(data, 'b'.repeat(64))).not.toEqual(list);
    expect(list.every((piece) => /^[0-9a-f]+$/.test(piece))).toBe(true);
  });

  it.each([63, 65])('refuses a key of %i characters', (length) => {
    expect(() => ObfuscationUtil.getObfuscatedStrings('data', 'k'.repeat(length))).toThrow(
      'The obfuscation key must be 64 characters long',
    );
  });

  it.each([[[]], [['zz']], [['']]])('refuses a list it did not make: %j', (list) => {
    expect(() => Obfuscation.getUnobfuscatedString(list)).toThrow('Not an obfuscated list');
  });
});
