/*
 * Carries out the file operations on the device by turning each plain path into a file address and
 * handing it to the platform's file system. Files and folders are separate classes there, so
 * moving and removing first look up which of the two stands at a path.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { fileAddress, pathOfAddress } from './fileAddress';
import { type BundleFiles } from './types';

// The platform's calls are synchronous; a failure still comes back as a rejection.
const later = <T>(work: () => T): Promise<T> => Promise.resolve().then(work);

const entryAt = (path: string) => {
  const info = Paths.info(fileAddress(path));
  if (!info.exists) return undefined;
  return info.isDirectory ? new Directory(fileAddress(path)) : new File(fileAddress(path));
};

/** The app's documents folder through the platform's file system. */
export const bundleFiles: BundleFiles = {
  documentsDirectory: () => pathOfAddress(Paths.document.uri),
  makeDirectory: (path) =>
    later(() => new Directory(fileAddress(path)).create({ intermediates: true, idempotent: true })),
  exists: (path) => later(() => Paths.info(fileAddress(path)).exists),
  writeFile: (path, bytes) =>
    later(() => {
      const file = new File(fileAddress(path));
      // An existing file skips the creation and goes straight to the write.
      if (!file.exists) file.create();
      file.write(bytes);
    }),
  readFile: (path) => new File(fileAddress(path)).bytes(),
  async move(from, to) {
    // What stands at `to` goes first, so that the move lands on a free path.
    entryAt(to)?.delete();
    const entry = entryAt(from);
    if (!entry) throw new Error(`Nothing at ${from}`);
    if (entry instanceof Directory) await entry.move(new Directory(fileAddress(to)));
    else await entry.move(new File(fileAddress(to)));
  },
  remove: (path) => later(() => entryAt(path)?.delete()),
};
