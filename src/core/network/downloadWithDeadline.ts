import { platform, type DownloadedBytes, type DownloadRequest } from '@/platform';
import { withDeadline } from '@/platform/clock';

import { RequestFailure } from '../model/envelope';
import { deadlineOf } from './deadline';

// Apart from the barrel: only the pages that fetch files load it.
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
