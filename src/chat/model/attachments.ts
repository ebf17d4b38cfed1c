/** Texts of the refused attachments. */
export const PICTURE_FORMAT_REFUSED =
  'Format tidak didukung, file yang dapat dikirim hanya jpg, jpeg, png';
export const PICTURE_TOO_LARGE = 'Maksimal ukuran gambar 5 MB';
export const DOCUMENT_FORMAT_REFUSED =
  'Format tidak didukung, file yang dapat dikirim hanya pdf, doc, mp4';
export const ATTACHMENT_NOT_SENT = 'Lampiran gagal dikirim. Silakan coba lagi.';

/** Pictures of at most this many kilobytes (of 1000 bytes) go out. */
const PICTURE_MAX_KB = 5000;

const PICTURE_EXTENSIONS = ['JPG', 'JPEG', 'PNG'];
const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'mp4'];

/** The types attachments open as, by extension: nothing else is fetched or opened. */
const OPENED_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  mp4: 'video/mp4',
};

/** The text after the last "." of a name; empty without one. */
export function extensionOf(name: string): string {
  const at = name.lastIndexOf('.');
  return at < 0 ? '' : name.slice(at + 1);
}

/** The last "/"-separated segment of a path or address. */
export function lastSegmentOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Why a picture may not go out, or null when it may. */
export function pictureRefusal(name: string, size: number): string | null {
  if (!PICTURE_EXTENSIONS.includes(extensionOf(name).toUpperCase())) return PICTURE_FORMAT_REFUSED;
  if (size * 0.001 > PICTURE_MAX_KB) return PICTURE_TOO_LARGE;
  return null;
}

/** Why a document may not go out, or null when it may. */
export function documentRefusal(name: string): string | null {
  return DOCUMENT_EXTENSIONS.includes(extensionOf(name).toLowerCase())
    ? null
    : DOCUMENT_FORMAT_REFUSED;
}

/** Whether an attachment's address names a picture by its extension. */
export function isPictureAddress(url: string): boolean {
  return PICTURE_EXTENSIONS.includes(extensionOf(url).toUpperCase());
}

// Plain http is trusted only for a service on this machine (the sandbox).
const LOOPBACK = ['127.0.0.1', 'localhost'];

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** An address under the chat service's file host, read strictly, or null. */
function onFileHost(url: string, filesUrl: string): { page: URL; rest: string } | null {
  const page = parsed(url);
  const host = parsed(filesUrl);
  if (!page || !host || page.origin !== host.origin) return null;
  if (page.username !== '' || page.password !== '') return null;
  const secure =
    page.protocol === 'https:' || (page.protocol === 'http:' && LOOPBACK.includes(page.hostname));
  if (!secure || !page.pathname.startsWith(host.pathname)) return null;
  return { page, rest: page.pathname.slice(host.pathname.length) };
}

/** Whether a picture at this address may be loaded: only from the chat service's file host. */
export function isChatFileAddress(url: string, filesUrl: string): boolean {
  const found = onFileHost(url, filesUrl);
  return found != null && found.rest !== '' && !found.rest.includes('/');
}

/** What downloading an attachment fetches and keeps, or null when it is not to be touched. */
export interface ChatFileTarget {
  /** The address without its query or fragment. */
  url: string;
  /** The kept file's name: the address's last segment, cleaned. */
  name: string;
  contentType: string;
}

/**
 * The attachment behind an address: only one file right under the chat service's file host,
 * named without separators or "..", of a type the app opens.
 */
export function chatFileTarget(url: string, filesUrl: string): ChatFileTarget | null {
  const found = onFileHost(url, filesUrl);
  if (!found || found.rest === '' || found.rest.includes('/')) return null;
  let name: string;
  try {
    name = decodeURIComponent(found.rest);
  } catch {
    return null;
  }
  if (/[/\\\u0000-\u001f]/.test(name) || name.includes('..') || name.startsWith('.')) return null;
  const extension = extensionOf(name).toLowerCase();
  if (!Object.hasOwn(OPENED_TYPES, extension)) return null;
  const contentType = OPENED_TYPES[extension]!;
  return { url: `${found.page.origin}${found.page.pathname}`, name, contentType };
}

/** Bytes of a base64 text. */
export function base64Bytes(base64: string): number {
  const clean = base64.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}

/** The type a file is uploaded as, by its extension. */
export function contentTypeOf(name: string): string {
  const extension = extensionOf(name).toLowerCase();
  return Object.hasOwn(OPENED_TYPES, extension)
    ? OPENED_TYPES[extension]!
    : 'application/octet-stream';
}
