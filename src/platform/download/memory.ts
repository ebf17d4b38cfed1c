/*
 * Implements file downloads in memory on top of a supplied handler. Saving from a request goes
 * through get and then save, so it leaves both a recorded request and a stored file.
 */
import { fetchBytes, fileOf } from './fetchBytes';
import type {
  DownloadedBytes,
  DownloadFetch,
  DownloadProgress,
  DownloadRequest,
  FileDownload,
  SavedFile,
} from './types';

/**
 * Test fake over a fetch-shaped handler (the in-process sandbox): keeps every request and every
 * saved file in memory.
 */
export class MemoryDownload implements FileDownload {
  readonly requests: DownloadRequest[] = [];
  readonly saved = new Map<string, { bytes: Uint8Array; contentType: string }>();

  constructor(private readonly fetchFn: DownloadFetch) {}

  get(request: DownloadRequest, options: { signal?: AbortSignal } = {}): Promise<DownloadedBytes> {
    // Recorded before the fetch, so a request that fails is still listed.
    this.requests.push(request);
    return fetchBytes(request, this.fetchFn, options.signal);
  }

  async save(name: string, bytes: Uint8Array, contentType: string): Promise<SavedFile> {
    // Saving under a name already in use replaces the earlier file.
    this.saved.set(name, { bytes, contentType });
    return { name, uri: `memory://${name}` };
  }

  async saveFrom(
    request: DownloadRequest,
    name: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SavedFile> {
    // A status other than 200 throws here, before any progress is reported or file stored.
    const reply = fileOf(await this.get(request));
    const size = reply.bytes.length;
    onProgress?.({ bytesWritten: size, totalBytes: size });
    return this.save(name, reply.bytes, reply.contentType ?? 'application/octet-stream');
  }
}
