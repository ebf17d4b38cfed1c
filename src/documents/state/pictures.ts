import { URLUtil } from '@/core/network';
import { compressUntil, platform } from '@/platform';

import { PictureApi } from '../api/PictureApi';

/** How far a picture is shrunk before it is sent: at most `limit` bytes, `maxPasses` tries. */
export interface ShrinkRules {
  limit: number;
  maxPasses: number;
}

/** The address of a stored picture below the image base; `missing` stands in for no path. */
export function storedPictureUrl(path: string | null | undefined, missing?: string): string | null {
  const shown = path == null || path === '' ? missing : path;
  return shown == null ? null : URLUtil.imageURL + shown;
}

/** The stored picture of one kind to show, read with the bearer set; null when none is stored. */
export async function loadStoredPicture(
  customerId: number,
  kind: string,
  { api = new PictureApi(), missing }: { api?: PictureApi; missing?: string } = {},
): Promise<string | null> {
  const record = await api.fetchCustomerImagePath(customerId, kind);
  return record ? storedPictureUrl(record.imagePath, missing) : null;
}

/** The file to send: compressed again while over the limit and shrinking; copies go in `made`. */
export function shrinkPicture(uri: string, rules: ShrinkRules, made: string[] = []) {
  return compressUntil(platform.imageCompressor, uri, { ...rules, made });
}

/**
 * Shrinks a picture, hands it to `send` as base64 and then removes the copies it made, also
 * when the sending fails (the copies are ours; the picked file is not).
 */
export async function sendShrunk<T>(
  uri: string,
  rules: ShrinkRules,
  send: (base64: string) => Promise<T>,
): Promise<T> {
  const made: string[] = [];
  try {
    const file = await shrinkPicture(uri, rules, made);
    return await send(await platform.files.readBase64(file));
  } finally {
    for (const copy of made) await platform.imageCompressor.remove(copy).catch(() => undefined);
  }
}
