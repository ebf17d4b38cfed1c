import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../auth';
import { ok } from '../envelope';
import bills from '../seed/bills.json';
import type { Store } from '../store';
import type { SandboxEnv } from '../types';

const BILLS: Record<string, unknown[]> = bills;

/** The monthly bills (`seed/bills.json`): the token's own customer only; none is an empty list. */
export function registerFinancingRoutes(api: Hono<SandboxEnv>, store: Store): void {
  api.post('/customers/detailCicilan', requireCustomer(store), (c) => {
    const id = c.req.query('customerId') ?? '';
    const refused = ownsCustomer(c, id);
    if (refused) return refused;
    return ok(c, BILLS[String(c.get('customerId'))] ?? []);
  });
}

const page = `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>Cara Pembayaran</title></head>
<body><main><h1>Cara Pembayaran Tagihan</h1>
<ol><li>Buka aplikasi bank atau ATM Anda.</li>
<li>Pilih menu pembayaran, lalu masukkan nomor kontrak Anda.</li>
<li>Periksa jumlah tagihan, lalu selesaikan pembayaran.</li></ol></main></body></html>`;

/** The company's page on how to pay a bill, outside /backend. */
export function registerBillPageRoutes(app: Hono<SandboxEnv>): void {
  app.get('/tagihan/', (c) => c.html(page));
}
