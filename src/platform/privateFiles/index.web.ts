import { MemoryPrivateFiles } from './memory';
import type { PrivateFiles } from './types';

/** In the browser the bytes stay in memory; a viewer opens them through an object URL. */
export const defaultPrivateFiles = (): PrivateFiles =>
  new MemoryPrivateFiles(
    (_name, bytes, contentType) =>
      URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType })),
    (uri) => URL.revokeObjectURL(uri),
  );

export type { PrivateFile, PrivateFiles } from './types';
export { MemoryPrivateFiles } from './memory';
