// The one check of uploaded files: base64 text of a file of a kind the route takes, within its
// size, whole in its structure. A name or a stated type proves nothing, nor do the first bytes
// alone: a picture's head followed by a page is refused, as is a file with markup near its start.

export type FileKind =
  | 'image/jpeg'
  | 'image/png'
  | 'application/pdf'
  | 'application/msword'
  | 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'
  | 'video/mp4';

/** Pictures only, pictures and PDF documents, or everything a chat attachment may be. */
export const PICTURES: readonly FileKind[] = ['image/jpeg', 'image/png'];
export const DOCUMENTS: readonly FileKind[] = [...PICTURES, 'application/pdf'];
export const CHAT_FILES: readonly FileKind[] = [
  ...DOCUMENTS,
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'video/mp4',
];

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const startsWith = (bytes: Uint8Array, head: readonly number[], at = 0) =>
  head.every((b, i) => bytes[at + i] === b);

const latin1 = (bytes: Uint8Array, from: number, to: number) =>
  Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString(
    'latin1',
    Math.max(0, from),
    Math.min(bytes.length, to),
  );

const u32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A JPEG from its start-of-image marker to its end-of-image marker FFD9, the last two bytes. */
function isJpeg(bytes: Uint8Array): boolean {
  const n = bytes.length;
  return (
    n >= 6 &&
    startsWith(bytes, [0xff, 0xd8, 0xff]) &&
    bytes[n - 2] === 0xff &&
    bytes[n - 1] === 0xd9
  );
}

/** A PNG whose chunks run from IHDR to IEND and end exactly with the file. */
function isPng(bytes: Uint8Array): boolean {
  if (!startsWith(bytes, PNG_SIGNATURE)) return false;
  let at = PNG_SIGNATURE.length;
  let first = true;
  while (at + 12 <= bytes.length) {
    const length = u32(bytes, at);
    const type = latin1(bytes, at + 4, at + 8);
    const next = at + 12 + length;
    if (next > bytes.length || (first && type !== 'IHDR')) return false;
    if (type === 'IEND') return next === bytes.length;
    first = false;
    at = next;
  }
  return false;
}

/** A PDF with its header, and its trailer's "startxref" and "%%EOF" at the end. */
function isPdf(bytes: Uint8Array): boolean {
  if (!startsWith(bytes, [0x25, 0x50, 0x44, 0x46, 0x2d])) return false;
  const tail = latin1(bytes, bytes.length - 1024, bytes.length);
  return /startxref\s+\d+\s+%%EOF\s*$/.test(tail);
}

/** A Word 97 file: a compound file's header, whole sectors of 512 bytes. */
function isCompoundFile(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 1024 &&
    bytes.length % 512 === 0 &&
    startsWith(bytes, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]) &&
    startsWith(bytes, [0xfe, 0xff], 0x1c)
  );
}

/** A zip archive (a .docx) that ends with its central directory's end record. */
function isZip(bytes: Uint8Array): boolean {
  if (!startsWith(bytes, [0x50, 0x4b, 0x03, 0x04])) return false;
  const n = bytes.length;
  for (let at = n - 22; at >= Math.max(0, n - 22 - 0xffff); at--) {
    if (startsWith(bytes, [0x50, 0x4b, 0x05, 0x06], at)) {
      return at + 22 + (bytes[at + 20] | (bytes[at + 21] << 8)) === n;
    }
  }
  return false;
}

/** An MP4 file: an "ftyp" box first, then boxes that end exactly with the file. */
function isMp4(bytes: Uint8Array): boolean {
  if (latin1(bytes, 4, 8) !== 'ftyp') return false;
  let at = 0;
  while (at + 8 <= bytes.length) {
    const size = u32(bytes, at);
    if (size === 0) return true; // the last box runs to the end
    if (size < 8) return false;
    at += size;
  }
  return at === bytes.length;
}

// Markup a browser would take for a page, looked for where it sniffs (the first bytes). Tags of
// one letter are left out: a picture's compressed bytes hold them by chance.
const MARKUP =
  /<(?:!doctype|html|head|body|script|iframe|frame|object|embed|svg|style|title|meta|link|img|br|div|span|table|font|h1|form|input|\?xml|!--)(?=[\s>/])/i;
const SNIFFED_BYTES = 1024;

const CHECKS: readonly [FileKind, (bytes: Uint8Array) => boolean][] = [
  ['image/jpeg', isJpeg],
  ['image/png', isPng],
  ['application/pdf', isPdf],
  ['application/msword', isCompoundFile],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', isZip],
  ['video/mp4', isMp4],
];

/** The kind of a whole file by its structure; null for any other, or one with markup in front. */
export function fileKind(bytes: Uint8Array): FileKind | null {
  if (MARKUP.test(latin1(bytes, 0, SNIFFED_BYTES))) return null;
  return CHECKS.find(([, isKind]) => isKind(bytes))?.[0] ?? null;
}

export type UploadRefusal = 'unreadable' | 'too large' | 'kind';

/**
 * The bytes of an upload and their kind, or why it is refused: text that is no base64 (or
 * nothing), more than `maxBytes`, or a file of none of `kinds`.
 */
export function decodeUpload(
  base64: unknown,
  maxBytes: number,
  kinds: readonly FileKind[],
): { bytes: Buffer; kind: FileKind } | { refused: UploadRefusal } {
  if (typeof base64 !== 'string' || !BASE64.test(base64)) return { refused: 'unreadable' };
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length === 0) return { refused: 'unreadable' };
  if (bytes.length > maxBytes) return { refused: 'too large' };
  const kind = fileKind(bytes);
  if (kind === null || !kinds.includes(kind)) return { refused: 'kind' };
  return { bytes, kind };
}

/** A stored file's name: its last segment in letters, digits, dot, dash and underscore. */
export function storedName(raw: unknown, fallback: string): string {
  const text = typeof raw === 'string' ? raw.trim() : '';
  const last = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  return last.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 80) || fallback;
}

/** How a stored file is served: as a download of its own kind, never sniffed into a page. */
export function storedFileHeaders(kind: string, name: string): Record<string, string> {
  return {
    'Content-Type': kind,
    'Content-Disposition': `attachment; filename="${storedName(name, 'file')}"`,
    'X-Content-Type-Options': 'nosniff',
  };
}
