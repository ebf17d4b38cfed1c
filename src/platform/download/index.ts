import { Directory, File, Paths } from 'expo-file-system';

import { fetchBytes } from './fetchBytes';
import type { DownloadProgress, FileDownload, SavedFile } from './types';

// Typed by hand: the web pass of the type check sees the module's browser build, which lacks it.
type WritableFile = { uri: string; write(content: Uint8Array): void };
type Downloader = (
  url: string,
  destination: unknown,
  options: {
    headers?: Record<string, string>;
    idempotent: boolean;
    onProgress?: (p: DownloadProgress) => void;
  },
) => Promise<{ uri: string }>;

const documentFile = (name: string) => new File(Paths.document as Directory, name);

/** Files go to the app's document folder; a download to a file reports its progress. */
export const deviceDownload: FileDownload = {
  get: (request, options) => fetchBytes(request, undefined, options?.signal),
  async save(name, bytes): Promise<SavedFile> {
    const file = documentFile(name) as unknown as WritableFile;
    file.write(bytes);
    return { name, uri: file.uri };
  },
  async saveFrom(request, name, onProgress): Promise<SavedFile> {
    const download = (File as unknown as { downloadFileAsync: Downloader }).downloadFileAsync;
    const file = await download(request.url, documentFile(name), {
      headers: request.headers,
      idempotent: true,
      onProgress,
    });
    return { name, uri: file.uri };
  },
};

export const defaultDownload: FileDownload = deviceDownload;

export type {
  DownloadedBytes,
  DownloadFetch,
  DownloadProgress,
  DownloadRequest,
  FileDownload,
  SavedFile,
} from './types';
export { MemoryDownload } from './memory';
