import { joinUrl } from '@/core/AppConfig';
import { imagePathUrl } from '@/core/network';
import type { ChatMessage } from '@/platform';

import {
  firstLineOf,
  linePriceOf,
  orderStatusLabel,
  type ChatOrder,
  type ChatOrderLine,
} from './ChatOrder';
import type { ChatProduct } from './ChatProduct';

/** The kinds of custom messages the app sends. */
export type ChatPayloadKind = 'product' | 'order' | 'reply';

const productPage = (webRoot: string, id: unknown) =>
  joinUrl(webRoot, `product/${id == null ? '' : String(id)}`);

/** The product card's content: the seller sees what the customer asks about. */
export function productContent(
  product: ChatProduct,
  text: string,
  webRoot: string,
): Record<string, unknown> {
  return {
    text,
    image: `/img/${product.imagePath ?? ''}`,
    productName: product.name ?? '',
    price: product.logicalDiscountPrice ?? product.logicalNormalPrice ?? 0,
    stock: String(product.stock ?? 0),
    url: productPage(webRoot, product.productId),
  };
}

/** The order card's content: its first line, and the order's own number and status. */
export function orderContent(
  order: ChatOrder,
  text: string,
  webRoot: string,
): Record<string, unknown> {
  const line: ChatOrderLine = firstLineOf(order) ?? {};
  return {
    text,
    image: imagePathUrl(line.imagePath ?? 'logo.png'),
    productName: line.productName ?? '',
    price: linePriceOf(line),
    status: orderStatusLabel(order),
    orderGroupId: order.orderGroupId ?? null,
    orderId: order.orderId ?? null,
    url: productPage(webRoot, line.productId),
  };
}

/** A reply's content: what it answers, always quoted as text. */
export function replyContent(replied: ChatMessage, text: string): Record<string, unknown> {
  return {
    replied_comment_id: replied.id,
    replied_comment_is_deleted: false,
    replied_comment_message: replied.text,
    replied_comment_payload: replied.payload ?? null,
    replied_comment_sender_email: replied.sender.userId,
    replied_comment_sender_username: replied.sender.name,
    replied_comment_type: 'text',
    text,
  };
}

/** A custom message's kind and content, when it has both. */
export function customOf(
  message: ChatMessage,
): { kind: string; content: Readonly<Record<string, unknown>> } | null {
  if (message.type !== 'custom') return null;
  const payload = message.payload;
  const content = payload?.content;
  if (content == null || typeof content !== 'object' || Array.isArray(content)) return null;
  return {
    kind: typeof payload?.type === 'string' ? payload.type : '',
    content: content as Record<string, unknown>,
  };
}
