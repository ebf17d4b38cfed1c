import { joinUrl } from '@/core/AppConfig';
import { readRupiah } from '@/core/format/rupiah';
import type { ChatMessage } from '@/platform';

import { extensionOf, isChatFileAddress, isPictureAddress } from './attachments';
import { customOf } from './payloads';

/** What a message is drawn with: a card or an attachment above, and whether a text bubble. */
export type BubblePieces =
  | { kind: 'text'; quote: boolean }
  | {
      kind: 'card';
      card: 'product' | 'order' | 'other';
      content: Readonly<Record<string, unknown>>;
    }
  | { kind: 'picture'; url: string }
  | { kind: 'file'; url: string }
  | { kind: 'nothing' };

/** Texts of this many characters or more wrap, away from the far side. */
export const LONG_TEXT = 40;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** How a message is drawn; a quote only on the customer's own replies. */
export function piecesOf(message: ChatMessage, mine: boolean): BubblePieces {
  if (message.type === 'attachment') {
    const url = text(message.payload?.url);
    if (url.includes('image/png;base64')) return { kind: 'nothing' };
    return isPictureAddress(url) ? { kind: 'picture', url } : { kind: 'file', url };
  }
  const custom = customOf(message);
  if (!custom) return { kind: 'text', quote: false };
  if (custom.kind === 'reply') return { kind: 'text', quote: mine };
  const card = custom.kind === 'product' || custom.kind === 'order' ? custom.kind : 'other';
  return { kind: 'card', card, content: custom.content };
}

/** The quote of a reply: who wrote the message answered, and what. */
export function quoteOf(message: ChatMessage): { sender: string; text: string } {
  const content = customOf(message)?.content ?? {};
  return {
    sender: text(content.replied_comment_sender_username),
    text: text(content.replied_comment_message),
  };
}

/**
 * A card's price as a whole number of rupiah: "Rp 1.250.000" reads as 1250000; null without a
 * price or when it does not read as a whole number.
 */
export function cardPriceOf(price: unknown): number | null {
  return price == null ? null : readRupiah(String(price), { loose: true });
}

/**
 * A card's picture: an address on the shop's web root as it is, a path under the root; an
 * address elsewhere or none shows the empty picture.
 */
export function cardPictureOf(image: unknown, webRoot: string): string {
  const empty = joinUrl(webRoot, 'img/img-empty-message.png');
  const value = text(image).trim();
  if (value === '') return empty;
  if (value.startsWith(webRoot)) return value;
  if (/^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith('//')) return empty;
  return joinUrl(webRoot, value);
}

/** The product id at the end of a card's address, for the product page. */
export function skuIdOf(url: unknown): string {
  const path = text(url).split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The line under a file's name: "PDF • 2 KB". */
export function fileLineOf(caption: string, size: unknown): string {
  const bytes = typeof size === 'number' ? size : Number(size);
  const kb = Number.isFinite(bytes) ? Math.round(bytes * 0.001) : 0;
  return `${extensionOf(caption).toUpperCase()} • ${kb} KB`;
}

/**
 * Where an attachment's picture loads from: the device while the customer's own upload runs,
 * else only the chat service's file host; null shows no picture.
 */
export function pictureSourceOf(
  url: string,
  upload: { localUri: string; failed: boolean } | undefined,
  mine: boolean,
  filesUrl: string,
): string | null {
  if (mine && upload && !upload.failed) return upload.localUri;
  return isChatFileAddress(url, filesUrl) ? url : null;
}
