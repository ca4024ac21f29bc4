/** The few file operations the bundle manager needs, on absolute paths without a scheme. */
export interface BundleFiles {
  /** The app's documents folder, without a trailing "/". */
  documentsDirectory(): string;
  /** Creates the folder and its parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Whether a file or a folder is at `path`. */
  exists(path: string): Promise<boolean>;
  /** Writes the bytes, replacing a file there; the parent folder must exist. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /** Moves a file or a folder, replacing what is at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Removes a file, or a folder with everything in it; nothing there is fine. */
  remove(path: string): Promise<void>;
}
