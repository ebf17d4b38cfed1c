import { fetchBytes, fileOf } from './fetchBytes';
import type { FileDownload, SavedFile } from './types';

/** Hands the bytes to the browser, which saves them as a download of that name. */
function offerDownload(name: string, bytes: Uint8Array, contentType: string): SavedFile {
  const blob = new Blob([bytes as BlobPart], { type: contentType });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
  return { name, uri: null };
}

/** In the browser a saved file is a download; its progress is reported once, whole. */
export const webDownload: FileDownload = {
  get: (request, options) => fetchBytes(request, undefined, options?.signal),
  save: async (name, bytes, contentType) => offerDownload(name, bytes, contentType),
  async saveFrom(request, name, onProgress) {
    const reply = fileOf(await fetchBytes(request));
    const size = reply.bytes.length;
    onProgress?.({ bytesWritten: size, totalBytes: size });
    return offerDownload(name, reply.bytes, reply.contentType ?? 'application/octet-stream');
  },
};

export const defaultDownload: FileDownload = webDownload;

export type {
  DownloadedBytes,
  DownloadFetch,
  DownloadProgress,
  DownloadRequest,
  FileDownload,
  SavedFile,
} from './types';
export { MemoryDownload } from './memory';
