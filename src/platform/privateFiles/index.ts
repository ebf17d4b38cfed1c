import { Directory, File, Paths } from 'expo-file-system';

import type { PrivateFile, PrivateFiles } from './types';

// Typed by hand: the web pass of the type check sees the module's browser build, which lacks it.
type AppFile = {
  uri: string;
  exists: boolean;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
  delete(): void;
};

const appFile = (name: string) => new File(Paths.document as Directory, name) as unknown as AppFile;

type AppFolder = { create(options: { intermediates: boolean; idempotent: boolean }): void };

/** A name with folders ("orders/7/INVOICE.pdf") needs them made first. */
function makeFolderOf(name: string): void {
  const slash = name.lastIndexOf('/');
  if (slash <= 0) return;
  const folder = new Directory(Paths.document as Directory, name.slice(0, slash));
  (folder as unknown as AppFolder).create({ intermediates: true, idempotent: true });
}

/** The app's document folder, which other apps cannot read. */
export const devicePrivateFiles: PrivateFiles = {
  async write(name, bytes): Promise<PrivateFile> {
    makeFolderOf(name);
    const file = appFile(name);
    file.write(bytes);
    return { name, uri: file.uri };
  },
  async read(name) {
    const file = appFile(name);
    if (!file.exists) throw new Error('file not found');
    return file.bytes();
  },
  async delete(name) {
    const file = appFile(name);
    if (file.exists) file.delete();
  },
};

export const defaultPrivateFiles = (): PrivateFiles => devicePrivateFiles;

export type { PrivateFile, PrivateFiles } from './types';
export { MemoryPrivateFiles } from './memory';
