import type { Hono } from 'hono';

import { requireCustomer } from '../auth';
import { ok } from '../envelope';
import { encodePng } from '../png';
import type { Store } from '../store';
import type { InboxMessage, SandboxEnv } from '../types';
import { placeholderPixels } from './images';

const PICTURE = { width: 400, height: 200 };

/** A message as the backend sends it: without its recipient. */
function shown({ recipientId: _recipient, ...message }: InboxMessage) {
  return message;
}

function matches(message: InboxMessage, filter: string): boolean {
  const wanted = filter.trim().toLowerCase();
  if (!wanted) return true;
  return [message.sender, message.subject, message.body].some((text) =>
    text.toLowerCase().includes(wanted),
  );
}

/**
 * The company inbox. The reads name a customer in their query; they answer the token's own
 * customer whatever id is named, so nobody reads another's inbox. Lists are oldest first.
 */
export function registerInboxRoutes(api: Hono<SandboxEnv>, store: Store): void {
  const signedIn = requireCustomer(store);
  const own = (customerId: number) =>
    store.inboxMessages.filter((m) => m.recipientId === customerId);

  api.get('/message/mobile/list', signedIn, (c) => {
    const filter = c.req.query('filter') ?? '';
    return ok(
      c,
      own(c.get('customerId'))
        .filter((m) => matches(m, filter))
        .map(shown),
    );
  });

  api.get('/message/mobile/detail', signedIn, (c) => {
    const sender = c.req.query('sender') ?? '';
    return ok(
      c,
      own(c.get('customerId'))
        .filter((m) => m.sender === sender)
        .map(shown),
    );
  });

  api.get('/message/mobile/cekread', signedIn, (c) =>
    ok(
      c,
      own(c.get('customerId'))
        .filter((m) => !m.isRead)
        .map((m) => ({ recipientId: m.recipientId, messageId: m.messageId })),
    ),
  );

  api.post('/message/read', signedIn, (c) => {
    const sender = c.req.query('sender') ?? '';
    for (const message of own(c.get('customerId'))) {
      if (message.sender === sender) message.isRead = true;
    }
    return ok(c, null);
  });

  // Company pictures of broadcast messages; the image loader sends no token.
  api.get('/message/byid/:messageId/image', (c) => {
    const id = c.req.param('messageId');
    const message = /^\d+$/.test(id)
      ? store.inboxMessages.find((m) => m.messageId === Number(id))
      : undefined;
    if (!message?.imageFileName) return c.text('Not Found', 404);
    const { width, height } = PICTURE;
    const png = encodePng(width, height, placeholderPixels(message.imageFileName, width, height));
    return c.body(new Uint8Array(png), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
