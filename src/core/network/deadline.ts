import { appConfig } from '@/core/AppConfig';
import {
  platform,
  withDeadline,
  type DownloadedBytes,
  type DownloadRequest,
  type HttpRequest,
  type HttpResponse,
} from '@/platform';

import { RequestFailure } from '../model/envelope';

/** The app's deadline of one exchange in milliseconds: a request's, or a transfer's. */
export function deadlineOf(transfer = false): number {
  const { settings } = appConfig();
  return transfer ? settings.transferTimeoutMs : settings.requestTimeoutMs;
}

/**
 * One request through the app's transport that gives up at the deadline, so a backend that never
 * answers cannot hold a page for ever. It then rejects as a lost connection does.
 */
export function sendWithDeadline(request: HttpRequest, transfer = false): Promise<HttpResponse> {
  return withDeadline(platform.clock, deadlineOf(transfer), (signal) =>
    platform.http.send(request, { signal }),
  );
}

/**
 * A file through the download port within the transfer deadline. Whatever keeps it from arriving
 * (no connection, no answer in time) is a failed request; every status is handed on.
 */
export async function downloadWithDeadline(request: DownloadRequest): Promise<DownloadedBytes> {
  try {
    return await withDeadline(platform.clock, deadlineOf(true), (signal) =>
      platform.download.get(request, { signal }),
    );
  } catch {
    throw new RequestFailure();
  }
}
