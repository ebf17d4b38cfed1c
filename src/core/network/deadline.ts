import { appConfig } from '@/core/AppConfig';
import { platform, type HttpRequest, type HttpResponse } from '@/platform';
// Deep, as the barrel hands on only what the domains use.
import { withDeadline } from '@/platform/clock';

/** The app's deadline of one exchange in milliseconds: a request's, or a transfer's. */
export function deadlineOf(transfer = false): number {
  const { settings } = appConfig();
  return transfer ? settings.transferTimeoutMs : settings.requestTimeoutMs;
}

/**
 * A transfer of a port other than the transport (a file kept on the device, say) within the
 * transfer deadline: `start` gets the signal that is aborted when it passes.
 */
export function withTransferDeadline<T>(start: (signal: AbortSignal) => Promise<T>): Promise<T> {
  return withDeadline(platform.clock, deadlineOf(true), start);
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
