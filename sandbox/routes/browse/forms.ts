import type { Hono } from 'hono';

import { standInPage } from '../../standInPage';
import type { SandboxEnv } from '../../types';

// Stand-ins for the company's finance-line web forms: one page each, whose last step sends the
// browser to the app's own link (the form is done) or to the sign-in page.
const LINES: Record<string, string> = {
  kasvia: 'KASVIA',
  motrava: 'MOTRAVA',
  pravelo: 'PRAVELO',
  halvora: 'HALVORA',
  usarva: 'USARVA',
  seller: 'Daftar Seller',
};

const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function page(title: string, line: string): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title></head>
<body><main><h1>Formulir ${escape(title)}</h1>
<form method="get" action="/forms/${line}/selesai">
<label for="nama">Nama lengkap</label><input id="nama" name="nama" required>
<button type="submit">Kirim Pengajuan</button></form>
<p><a href="/forms/${line}/sign-in?returnUrl=%2Fforms%2F${line}">Masuk untuk melanjutkan</a></p>
<p><a href="tel:1500123">Hubungi kami</a></p></main></body></html>`;
}

/** The form pages, outside /backend. The app's own link prefix is the sandbox's "/link". */
export function registerFormRoutes(app: Hono<SandboxEnv>): void {
  app.get('/forms/:line', (c) => {
    const title = LINES[c.req.param('line')];
    if (!title) return c.text('Not Found', 404);
    return c.html(page(title, c.req.param('line')));
  });
  // A finished form lands on the app's link, as the real forms do.
  app.get('/forms/:line/selesai', (c) => {
    if (!LINES[c.req.param('line')]) return c.text('Not Found', 404);
    return c.redirect(`/link/pengajuan/${c.req.param('line')}`, 302);
  });
  app.get('/forms/:line/sign-in', (c) =>
    c.html('<!doctype html><html lang="id"><body><p>Silakan masuk di aplikasi.</p></body></html>'),
  );
  // The app's own link; a page in a frame of its own origin tells the app it arrived.
  app.get('/link/*', (c) =>
    c.html(standInPage({ title: 'BELARO', body: '<p>Pengajuan terkirim.</p>' })),
  );
}
