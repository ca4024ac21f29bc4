const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of the text's UTF-8 bytes; unlike `btoa`, any character is fine (names, emoji). */
export function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | (b << 8) | c;
    out += BASE64[(chunk >> 18) & 63]! + BASE64[(chunk >> 12) & 63]!;
    out += i + 1 < bytes.length ? BASE64[(chunk >> 6) & 63]! : '=';
    out += i + 2 < bytes.length ? BASE64[chunk & 63]! : '=';
  }
  return out;
}

/** The identity of a row: a new filter, source choice or static list starts the row afresh. */
export function videoRowKey(
  contentFilter: string,
  highlightInputs: unknown,
  broadcastInputs: unknown,
  staticItemCount: number,
): string {
  const encoded = (value: unknown) => base64Utf8(JSON.stringify(value) ?? '');
  return [contentFilter, encoded(highlightInputs), encoded(broadcastInputs), staticItemCount].join(
    '-',
  );
}
