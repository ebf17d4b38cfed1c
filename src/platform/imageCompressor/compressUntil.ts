import type { ImageCompressor } from './types';

export interface CompressUntilOptions {
  /** A copy of this many bytes or fewer ends the loop. */
  limit: number;
  /** No more passes than this. */
  maxPasses: number;
  /** Every copy made on the way is listed here, so the caller can remove them after use. */
  made?: string[];
}

/**
 * The file to send for `uri`: compressed again while a pass is over the limit and still
 * shrinks it. The smallest copy wins; when no pass gives a file, the source itself.
 */
export async function compressUntil(
  compressor: ImageCompressor,
  uri: string,
  { limit, maxPasses, made = [] }: CompressUntilOptions,
): Promise<string> {
  let current = uri;
  let size = Number.POSITIVE_INFINITY;
  for (let pass = 0; pass < maxPasses; pass++) {
    let result: { uri: string; size: number } | null = null;
    try {
      result = await compressor.compress(current);
    } catch {
      result = null;
    }
    if (!result) break;
    made.push(result.uri);
    if (result.size >= size) break;
    current = result.uri;
    size = result.size;
    if (size <= limit) break;
  }
  return current;
}
