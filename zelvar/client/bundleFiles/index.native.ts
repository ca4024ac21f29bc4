import { Directory, File, Paths } from 'expo-file-system';

import { type BundleFiles } from './types';

const fileURI = (path: string) => `file://${path}`;
const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
// The platform's calls are synchronous; a failure still comes back as a rejection.
const later = <T>(work: () => T): Promise<T> => Promise.resolve().then(work);

const entryAt = (path: string) => {
  const info = Paths.info(fileURI(path));
  if (!info.exists) return undefined;
  return info.isDirectory ? new Directory(fileURI(path)) : new File(fileURI(path));
};

/** The app's documents folder through the platform's file system. */
export const bundleFiles: BundleFiles = {
  documentsDirectory: () => pathOf(Paths.document.uri),
  makeDirectory: (path) =>
    later(() => new Directory(fileURI(path)).create({ intermediates: true, idempotent: true })),
  exists: (path) => later(() => Paths.info(fileURI(path)).exists),
  writeFile: (path, bytes) =>
    later(() => {
      const file = new File(fileURI(path));
      if (!file.exists) file.create();
      file.write(bytes);
    }),
  readFile: (path) => new File(fileURI(path)).bytes(),
  async move(from, to) {
    entryAt(to)?.delete();
    const entry = entryAt(from);
    if (!entry) throw new Error(`Nothing at ${from}`);
    if (entry instanceof Directory) await entry.move(new Directory(fileURI(to)));
    else await entry.move(new File(fileURI(to)));
  },
  remove: (path) => later(() => entryAt(path)?.delete()),
};
