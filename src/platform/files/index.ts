import { Directory, File, Paths } from 'expo-file-system';

import { openOnDevice } from './openOnDevice';
import type { Files, PickedFile } from './types';

// Typed by hand: the web pass of the type check sees the module's browser build, which lacks it.
type DeviceFile = {
  uri: string;
  name: string;
  size: number | null;
  type: string | null;
  exists: boolean;
  /** Android only: an address other apps may be given. */
  contentUri?: string;
  base64(): Promise<string>;
  delete(): void;
};
type FileStatics = {
  pickFileAsync(options: {
    mimeTypes: string;
  }): Promise<{ canceled: boolean; result: DeviceFile | null }>;
  downloadFileAsync(
    url: string,
    destination: unknown,
    options: { idempotent: boolean },
  ): Promise<DeviceFile>;
};

const statics = File as unknown as FileStatics;
const documentFile = (name: string) =>
  new File(Paths.document as Directory, name) as unknown as DeviceFile;

export const deviceFiles = {
  readBase64: async (uri: string) => (new File(uri) as unknown as DeviceFile).base64(),

  async pickFile(): Promise<PickedFile | null> {
    const picked = await statics.pickFileAsync({ mimeTypes: '*/*' });
    const file = picked.canceled ? null : picked.result;
    if (!file) return null;
    return { uri: file.uri, name: file.name, size: file.size ?? null, type: file.type ?? null };
  },

  hasDocument: async (name: string) => documentFile(name).exists,

  async downloadDocument(url: string, name: string, options?: { signal?: AbortSignal }) {
    const signal = options?.signal;
    signal?.throwIfAborted();
    // The module cannot stop a download: one that lands after it was given up is not kept.
    const file = await statics.downloadFileAsync(url, documentFile(name), { idempotent: true });
    if (signal?.aborted) {
      if (file.exists) file.delete();
      signal.throwIfAborted();
    }
  },

  async openDocument(name: string, contentType: string) {
    const file = documentFile(name);
    if (!file.exists) throw new Error('document not found');
    await openOnDevice(file, contentType);
  },
} satisfies Files;

export const defaultFiles: Files = deviceFiles;

export type { Files, PickedFile } from './types';
export { MemoryFiles } from './memory';
