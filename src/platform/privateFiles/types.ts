/** A file kept in the app's own storage: its name there and an address a viewer can open. */
export interface PrivateFile {
  readonly name: string;
  readonly uri: string;
}

/**
 * Files only this app can reach (no storage permission needed): the app's own folder on a
 * device, memory in the browser and in tests. Writing a name again replaces that file.
 */
export interface PrivateFiles {
  write(name: string, bytes: Uint8Array, contentType: string): Promise<PrivateFile>;
  /** The whole file; rejects when there is none of that name. */
  read(name: string): Promise<Uint8Array>;
  /** Removes the file; a missing one is no error. */
  delete(name: string): Promise<void>;
}
