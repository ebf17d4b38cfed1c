import type { Hono } from 'hono';

import { escapeHtml, standInPage } from '../../standInPage';
import type { SandboxEnv } from '../../types';

/** Where a validated card order's payment page lives, on the sandbox's own origin. */
export const CARD_PAGE_PATH = '/kartu/bayar';
/** The card product's own page, which the account tab's card tile opens in the browser. */
export const CARD_PRODUCT_PATH = '/kartu/tamvest';

// The card page asks for the position as it opens and shows what it was told.
const ASK_POSITION = `askPosition(function (p) {
  document.getElementById('lokasi').textContent =
    'Lokasi kamu: ' + p.coords.latitude.toFixed(4) + ', ' + p.coords.longitude.toFixed(4);
}, function () {
  document.getElementById('lokasi').textContent = 'Lokasi tidak tersedia';
});`;

/**
 * A stand-in for the card company's payment page, outside /backend: paying sends the browser to
 * the app's own link, as the real page does when the payment is done.
 */
export function registerCardPageRoutes(app: Hono<SandboxEnv>): void {
  app.get(CARD_PAGE_PATH, (c) => {
    const secureId = c.req.query('secureId') ?? '';
    return c.html(
      standInPage({
        title: 'Pembayaran Kartu KRT',
        body: `<p id="lokasi" role="status">Meminta lokasi…</p>
<form method="get" action="${CARD_PAGE_PATH}/selesai">
<input type="hidden" name="secureId" value="${escapeHtml(secureId)}">
<button type="submit">Bayar</button></form>`,
        script: ASK_POSITION,
      }),
    );
  });
  app.get(`${CARD_PAGE_PATH}/selesai`, (c) => c.redirect('/link/kartu/selesai', 302));

  // The card company's page about the card: an application ends on its thanks, nothing stored.
  app.get(CARD_PRODUCT_PATH, (c) =>
    c.html(
      standInPage({
        title: 'Tamvest Card',
        body: `<p>Belanja lebih mudah dengan limit kredit Tamvest Card.</p>
<form method="get" action="${CARD_PRODUCT_PATH}/selesai">
<button type="submit">Ajukan Tamvest Card</button></form>`,
      }),
    ),
  );
  app.get(`${CARD_PRODUCT_PATH}/selesai`, (c) =>
    c.html(
      standInPage({
        title: 'Tamvest Card',
        body: '<p role="status">Terima kasih, pengajuan Tamvest Card kamu sudah kami terima.</p>',
      }),
    ),
  );
}
