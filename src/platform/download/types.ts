/** A file asked for by GET, with its headers (the bearer set, say). */
export interface DownloadRequest {
  url: string;
  headers?: Record<string, string>;
}

/** The reply as it came: its status, its content type and its body as bytes. */
export interface DownloadedBytes {
  status: number;
  /** The reply's "content-type" header, or null without one. */
  contentType: string | null;
  bytes: Uint8Array;
}

/** How far a download to a file is; `totalBytes` is -1 when the server gave no length. */
export interface DownloadProgress {
  bytesWritten: number;
  totalBytes: number;
}

/** Where a saved file went: its name, and its address on the device (none in a browser). */
export interface SavedFile {
  name: string;
  uri: string | null;
}

/**
 * File downloads: the JSON transport carries text only, so binary files come through here.
 * `get` rejects only when no reply arrived; every status is delivered.
 */
export interface FileDownload {
  /** An aborted `signal` gives up waiting for the file. */
  get(request: DownloadRequest, options?: { signal?: AbortSignal }): Promise<DownloadedBytes>;
  /** Keeps bytes as a file of that name: the app's documents on a device, a download in a browser. */
  save(name: string, bytes: Uint8Array, contentType: string): Promise<SavedFile>;
  /** Downloads straight into a file of that name, reporting progress; a status other than 200 rejects. */
  saveFrom(
    request: DownloadRequest,
    name: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SavedFile>;
}

export type DownloadFetch = (input: Request) => Response | Promise<Response>;
