/** One file or folder of an archive, at a checked path relative to where it unpacks. */
export interface ArchiveEntry {
  path: string;
  isFolder: boolean;
  bytes: Uint8Array;
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const UNIX_HOST = 3;
const FILE_TYPE_MASK = 0o170000;
const SYMBOLIC_LINK = 0o120000;

/** Names of the entries that are symbolic links, read from the archive's central directory. */
function linkNames(bytes: Uint8Array): Set<string> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const links = new Set<string>();
  let end = bytes.length - 22;
  while (end >= 0 && view.getUint32(end, true) !== END_OF_DIRECTORY) end -= 1;
  if (end < 0) return links;
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const decoder = new TextDecoder();
  for (let index = 0; index < count && at + 46 <= bytes.length; index += 1) {
    if (view.getUint32(at, true) !== DIRECTORY_ENTRY) break;
    const host = view.getUint8(at + 5);
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const mode = view.getUint32(at + 38, true) >>> 16;
    const name = decoder.decode(bytes.subarray(at + 46, at + 46 + nameLength));
    if (host === UNIX_HOST && (mode & FILE_TYPE_MASK) === SYMBOLIC_LINK) links.add(name);
    at += 46 + nameLength + extraLength + commentLength;
  }
  return links;
}

/**
 * The path an entry may unpack to, or why it may not: only plain relative paths stay inside the
 * folder an archive unpacks into.
 */
export function entryPathProblem(name: string): string | undefined {
  if (name.includes('\\')) return 'a backslash';
  if (name.startsWith('/')) return 'an absolute path';
  if (/^[A-Za-z]:/.test(name)) return 'a drive';
  const segments = name.replace(/\/$/, '').split('/');
  if (segments.some((segment) => segment === '..' || segment === '.' || segment === '')) {
    return 'a path that leaves its folder';
  }
  return undefined;
}

/**
 * Unpacks a zip archive in memory. Every entry is checked before anything is returned, so one
 * bad entry refuses the whole archive. The unzip code loads on the first archive, off the app's
 * start.
 */
export async function readArchive(bytes: Uint8Array): Promise<ArchiveEntry[]> {
  const { unzipSync } = await import('fflate');
  const links = linkNames(bytes);
  const files = unzipSync(bytes);
  return Object.entries(files).map(([name, content]) => {
    const problem = links.has(name) ? 'a link' : entryPathProblem(name);
    if (problem) throw new Error(`The bundle archive holds ${problem}: ${name}`);
    const isFolder = name.endsWith('/');
    return { path: isFolder ? name.slice(0, -1) : name, isFolder, bytes: content };
  });
}
