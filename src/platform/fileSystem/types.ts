/** The app's folders and the two file operations it needs. */
export type FileSystem = {
  /** The documents folder as a URI ending with '/'; null in the browser. */
  documentDirectory(): string | null;
  /** The cache folder as a URI ending with '/'; null in the browser. */
  cacheDirectory(): string | null;
  /** Whether a file or folder exists at the URI; false when it cannot be checked. */
  exists(uri: string): Promise<boolean>;
  /** Moves a file or folder; rejects when the move fails. */
  move(from: string, to: string): Promise<void>;
};
