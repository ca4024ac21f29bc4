/*
 * Keeps files as a map from path to bytes and folders as a set of paths; what lies in a folder is
 * found by path prefix alone. A file can only be written once its parent folder is there, while a
 * move creates the target's parent itself. Bytes are copied on writing and on reading, so a
 * caller's array never shares memory with a stored file.
 */
import { type BundleFiles } from './types';

/**
 * The added "/" keeps siblings apart: "/b/main2" is not within "/b/main".
 */
const within = (path: string, folder: string) => path === folder || path.startsWith(`${folder}/`);
const later = <T>(work: () => T): Promise<T> => Promise.resolve().then(work);

/**
 * Files kept in memory, for the browser (which has no documents folder to run a bundle from) and
 * for tests. `clear` forgets everything.
 */
export function createMemoryFiles(documents = '/documents'): BundleFiles & { clear(): void } {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  const under = (folder: string) => [
    ...[...files.keys()].filter((path) => within(path, folder)),
    ...[...folders].filter((path) => within(path, folder)),
  ];
  return {
    documentsDirectory: () => documents,
    makeDirectory: (path) =>
      later(() => {
        // With "/a" known, "/a/b/c" adds itself and "/a/b", then stops.
        for (let folder = path; folder !== '' && !folders.has(folder); folder = parentOf(folder)) {
          if (files.has(folder)) throw new Error(`A file is in the way of the folder ${folder}`);
          folders.add(folder);
        }
      }),
    exists: (path) => later(() => files.has(path) || folders.has(path)),
    writeFile: (path, bytes) =>
      later(() => {
        if (!folders.has(parentOf(path))) throw new Error(`No folder for ${path}`);
        if (folders.has(path)) throw new Error(`A folder is in the way of the file ${path}`);
        files.set(path, bytes.slice());
      }),
    readFile: (path) =>
      later(() => {
        const bytes = files.get(path);
        if (!bytes) throw new Error(`No file at ${path}`);
        return bytes.slice();
      }),
    async move(from, to) {
      if (!files.has(from) && !folders.has(from)) throw new Error(`Nothing at ${from}`);
      await this.remove(to);
      await this.makeDirectory(parentOf(to));
      // `under` returns a finished list, so changing the map and the set here does not disturb the
      // walk.
      for (const path of under(from)) {
        // Moving "/a" to "/b" turns "/a/x.js" into "/b" plus "/x.js".
        const moved = to + path.slice(from.length);
        const bytes = files.get(path);
        if (bytes) {
          files.delete(path);
          files.set(moved, bytes);
        } else {
          folders.delete(path);
          folders.add(moved);
        }
      }
    },
    remove: (path) =>
      later(() => {
        for (const entry of under(path)) {
          files.delete(entry);
          folders.delete(entry);
        }
      }),
    clear() {
      files.clear();
      folders.clear();
    },
  };
}
