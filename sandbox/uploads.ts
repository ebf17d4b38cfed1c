// The one check of uploaded files: base64 text of a file of a kind the route takes, within its
// size. Kinds are told by the file's first bytes: a name or a stated type proves nothing.

export type FileKind = 'image/jpeg' | 'image/png' | 'application/pdf';

/** Pictures only, or pictures and PDF documents. */
export const PICTURES: readonly FileKind[] = ['image/jpeg', 'image/png'];
export const DOCUMENTS: readonly FileKind[] = [...PICTURES, 'application/pdf'];

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The kind of a file by its first bytes; null for any other. */
export function fileKind(bytes: Uint8Array): FileKind | null {
  const starts = (...head: number[]) => head.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0x25, 0x50, 0x44, 0x46, 0x2d)) return 'application/pdf';
  return null;
}

export type UploadRefusal = 'unreadable' | 'too large' | 'kind';

/**
 * The bytes of an upload, or why it is refused: text that is no base64 (or nothing), more than
 * `maxBytes`, or, when `kinds` is given, a file of none of them.
 */
export function decodeUpload(
  base64: unknown,
  maxBytes: number,
  kinds?: readonly FileKind[],
): { bytes: Buffer; kind: FileKind | null } | { refused: UploadRefusal } {
  if (typeof base64 !== 'string' || !BASE64.test(base64)) return { refused: 'unreadable' };
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length === 0) return { refused: 'unreadable' };
  if (bytes.length > maxBytes) return { refused: 'too large' };
  const kind = fileKind(bytes);
  if (kinds && (kind === null || !kinds.includes(kind))) return { refused: 'kind' };
  return { bytes, kind };
}
