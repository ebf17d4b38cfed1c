import type { DownloadedBytes, DownloadFetch, DownloadRequest } from './types';

/** One GET through a fetch-shaped function, the body kept as bytes. */
export async function fetchBytes(
  request: DownloadRequest,
  fetchFn: DownloadFetch = (r) => fetch(r),
  signal?: AbortSignal,
): Promise<DownloadedBytes> {
  const response = await fetchFn(
    new Request(request.url, { method: 'GET', headers: request.headers, signal }),
  );
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    bytes: new Uint8Array(await response.arrayBuffer()),
  };
}

/** Rejects a reply that carries no file. */
export function fileOf(reply: DownloadedBytes): DownloadedBytes {
  if (reply.status !== 200) throw new Error(`download failed with status ${reply.status}`);
  return reply;
}
