/** One file or folder of an archive, at a checked path relative to where it unpacks. */
export interface ArchiveEntry {
  path: string;
  isFolder: boolean;
  bytes: Uint8Array;
}

/** What an archive may grow to once unpacked. */
export interface ArchiveLimits {
  /** The bytes of all its files together. */
  unpackedBytes: number;
}

const MiB = 1024 * 1024;

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const ZIP64_EXTRA = 0x0001;
const UNKNOWN_32 = 0xffffffff;
const UNKNOWN_16 = 0xffff;
const STORED = 0;
const DEFLATED = 8;
const ENCRYPTED = 0x1;
const UNIX_HOST = 3;
const FILE_TYPE_MASK = 0o170000;
const SYMBOLIC_LINK = 0o120000;
// Compressed data goes to the inflater in slices this small, so what one slice can unpack to
// (deflate reaches about 1:1000) stays small next to the limit it is checked against.
const INFLATE_SLICE = 16 * 1024;

/** A failure of an archive that cannot be unpacked as it is. */
class ArchiveError extends Error {}

const refuse = (text: string): never => {
  throw new ArchiveError(`The bundle archive ${text}`);
};

/** One entry of the archive's central directory, as far as unpacking needs it. */
interface DirectoryEntry {
  name: string;
  method: number;
  flags: number;
  isLink: boolean;
  compressedSize: number;
  size: number;
  localHeader: number;
}

function readDirectory(bytes: Uint8Array): DirectoryEntry[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let end = bytes.length - 22;
  const lowest = Math.max(0, end - UNKNOWN_16);
  while (end >= lowest && view.getUint32(end, true) !== END_OF_DIRECTORY) end -= 1;
  if (end < lowest) refuse('is no zip archive');
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  if (count === UNKNOWN_16 || at === UNKNOWN_32) refuse('is too large to be a bundle');
  const decoder = new TextDecoder();
  const entries: DirectoryEntry[] = [];
  for (let index = 0; index < count; index += 1) {
    if (at + 46 > bytes.length || view.getUint32(at, true) !== DIRECTORY_ENTRY)
      refuse('is damaged');
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const next = at + 46 + nameLength + extraLength + commentLength;
    if (next > bytes.length) refuse('is damaged');
    const mode = view.getUint32(at + 38, true) >>> 16;
    const entry: DirectoryEntry = {
      name: decoder.decode(bytes.subarray(at + 46, at + 46 + nameLength)),
      method: view.getUint16(at + 10, true),
      flags: view.getUint16(at + 8, true),
      isLink: view.getUint8(at + 5) === UNIX_HOST && (mode & FILE_TYPE_MASK) === SYMBOLIC_LINK,
      compressedSize: view.getUint32(at + 20, true),
      size: view.getUint32(at + 24, true),
      localHeader: view.getUint32(at + 42, true),
    };
    readZip64Sizes(view, at + 46 + nameLength, extraLength, entry);
    entries.push(entry);
    at = next;
  }
  return entries;
}

/** Sizes and offsets too large for their 32-bit fields stand in the entry's zip64 extra field. */
function readZip64Sizes(view: DataView, start: number, length: number, entry: DirectoryEntry) {
  const wide = (['size', 'compressedSize', 'localHeader'] as const).filter(
    (field) => entry[field] === UNKNOWN_32,
  );
  if (wide.length === 0) return;
  for (let at = start; at + 4 <= start + length;) {
    const id = view.getUint16(at, true);
    const size = view.getUint16(at + 2, true);
    if (id === ZIP64_EXTRA) {
      wide.forEach((field, index) => {
        const value = view.getBigUint64(at + 4 + index * 8, true);
        entry[field] = value > BigInt(Number.MAX_SAFE_INTEGER) ? Infinity : Number(value);
      });
      return;
    }
    at += 4 + size;
  }
  refuse('is damaged');
}

function plainPathProblem(name: string): string | undefined {
  if (name.includes('\0')) return 'a NUL character';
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
 * The path an entry may unpack to, or why it may not: only plain relative paths stay inside the
 * folder an archive unpacks into. The name is judged as it stands and percent-decoded, so that
 * "%2e%2e/x" or "ios/..%2Fx" cannot turn into a way out where a file address is read; a name
 * that cannot be decoded is refused too.
 */
export function entryPathProblem(name: string): string | undefined {
  const problem = plainPathProblem(name);
  if (problem) return problem;
  try {
    return plainPathProblem(decodeURIComponent(name));
  } catch {
    return 'a name that cannot be decoded';
  }
}

/** A size as the developer reads it: "256 MiB", or "1000 bytes" below one MiB. */
export const sizeText = (bytes: number) =>
  bytes >= MiB ? `${Math.round(bytes / MiB)} MiB` : `${bytes} bytes`;

/**
 * Unpacks a zip archive in memory. Every entry is checked before anything is returned, so one
 * bad entry refuses the whole archive; what the files unpack to is counted while they unpack,
 * so an archive that would grow past `limits.unpackedBytes` stops there. The inflater loads
 * with the first archive, off the app's start.
 */
export async function readArchive(
  bytes: Uint8Array,
  limits: ArchiveLimits = { unpackedBytes: Infinity },
): Promise<ArchiveEntry[]> {
  const { Inflate } = await import('fflate');
  const tooLarge = () => refuse(`unpacks to more than ${sizeText(limits.unpackedBytes)}`);
  try {
    const directory = readDirectory(bytes);
    for (const entry of directory) {
      const problem = entry.isLink ? 'a link' : entryPathProblem(entry.name);
      if (problem) refuse(`holds ${problem}: ${entry.name.replace(/\0/g, '\\0')}`);
      if (entry.flags & ENCRYPTED) refuse(`holds an encrypted entry: ${entry.name}`);
      if (entry.method !== STORED && entry.method !== DEFLATED) {
        refuse(`holds an entry packed in a way it cannot unpack: ${entry.name}`);
      }
    }
    // What the directory declares goes first: a truthful bomb stops before any work.
    const declared = directory.reduce((sum, entry) => sum + entry.size, 0);
    if (declared > limits.unpackedBytes) tooLarge();

    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    let unpacked = 0;
    return directory.map((entry): ArchiveEntry => {
      const { localHeader: at, compressedSize, size } = entry;
      if (at + 30 > bytes.length || view.getUint32(at, true) !== LOCAL_HEADER) refuse('is damaged');
      const start = at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true);
      if (start + compressedSize > bytes.length) refuse('is damaged');
      const packed = bytes.subarray(start, start + compressedSize);
      const chunks: Uint8Array[] = [];
      let length = 0;
      const take = (chunk: Uint8Array) => {
        length += chunk.length;
        unpacked += chunk.length;
        // An entry that grows past the size it declares is lying about it.
        if (length > size) refuse(`holds an entry larger than it says: ${entry.name}`);
        if (unpacked > limits.unpackedBytes) tooLarge();
        chunks.push(chunk);
      };
      if (entry.method === STORED) {
        take(packed);
      } else {
        const inflater = new Inflate((chunk) => {
          if (chunk.length > 0) take(chunk);
        });
        for (let from = 0; from < packed.length || from === 0; from += INFLATE_SLICE) {
          const end = Math.min(from + INFLATE_SLICE, packed.length);
          inflater.push(packed.subarray(from, end), end === packed.length);
        }
      }
      if (length !== size) refuse(`holds an entry of the wrong size: ${entry.name}`);
      const isFolder = entry.name.endsWith('/');
      return {
        path: isFolder ? entry.name.slice(0, -1) : entry.name,
        isFolder,
        bytes: chunks.length === 1 ? chunks[0]! : joined(chunks, length),
      };
    });
  } catch (failure) {
    if (failure instanceof ArchiveError) throw failure;
    // A field pointing past the end, or a deflate stream the inflater cannot read.
    throw new ArchiveError('The bundle archive is damaged');
  }
}

function joined(chunks: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
