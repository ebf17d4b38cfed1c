import type { Hono } from 'hono';

import type { SandboxEnv } from '../../types';

/** Where a validated card order's payment page lives, on the sandbox's own origin. */
export const CARD_PAGE_PATH = '/kartu/bayar';

const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * A stand-in for the card company's payment page, outside /backend: paying sends the browser to
 * the app's own link, as the real page does when the payment is done.
 */
export function registerCardPageRoutes(app: Hono<SandboxEnv>): void {
  app.get(CARD_PAGE_PATH, (c) => {
    const secureId = c.req.query('secureId') ?? '';
    return c.html(`<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>Pembayaran KRT</title></head>
<body><main><h1>Pembayaran Kartu KRT</h1>
<form method="get" action="${CARD_PAGE_PATH}/selesai">
<input type="hidden" name="secureId" value="${escape(secureId)}">
<button type="submit">Bayar</button></form></main></body></html>`);
  });
  app.get(`${CARD_PAGE_PATH}/selesai`, (c) => c.redirect('/link/kartu/selesai', 302));
}
