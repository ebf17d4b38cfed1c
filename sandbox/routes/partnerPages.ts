import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { escapeHtml, standInPage } from '../standInPage';
import type { Store, WalletGrant } from '../store';
import seedWallets from '../seed/wallets.json';
import type { SandboxEnv } from '../types';
import {
  PAYLATER_REGISTER_PATH,
  PAYLATER_CONFIRM_PATH,
  PAYLATER_FORM_PATH,
  WALLET_LINK_PATH,
  WALLET_PAY_PATH,
  WALLET_INSURANCE_PATH,
  WALLET_TOPUP_PATH,
  WALLET_PAID_PATH,
  STATEMENT_PATH,
} from './partnerPaths';
import { payByWallet, type Wallets } from './partners';

// Stand-ins for the partners' own pages, outside /backend on the sandbox's origin, in the shapes
// the app watches for: the paylater pages say "close" on their channel, the wallet's pages end on
// the addresses the wallet view reads, the statement is a page to read.

const WALLET_TOKEN_HEADER = 'x-application-token';

const rupiah = (n: number) => `Rp ${Math.round(n).toLocaleString('id-ID')}`;

/** Registers a one-use form key carrying the page token's right, so the form needs no header. */
function formKey(store: Store, grant: WalletGrant): string {
  const key = randomBytes(16).toString('hex');
  store.walletGrants.set(`form:${key}`, grant);
  return key;
}

/** The right of a form key, used up by reading it. */
function takeFormKey(store: Store, key: string | undefined): WalletGrant | null {
  if (!key) return null;
  const grant = store.walletGrants.get(`form:${key}`) ?? null;
  store.walletGrants.delete(`form:${key}`);
  return grant;
}

/** The right the page's request header carries; the provider opens nothing without one. */
function headerGrant(c: Context<SandboxEnv>, store: Store): WalletGrant | null {
  const token = c.req.header(WALLET_TOKEN_HEADER) ?? '';
  return token === '' ? null : (store.walletGrants.get(token) ?? null);
}

const refused = (c: Context<SandboxEnv>) =>
  c.html(
    standInPage({
      title: 'OrvanePay',
      body: '<p>Token tidak valid. Buka halaman ini dari aplikasi.</p>',
    }),
    401,
  );

const keyForm = (action: string, key: string, label: string) =>
  `<form method="get" action="${action}"><input type="hidden" name="kunci" value="${key}">
<button type="submit">${escapeHtml(label)}</button></form>`;

function sumOfGroup(store: Store, orderGroupId: number): number {
  return store.orders
    .filter((o) => o.orderGroupId === orderGroupId && o.status === 'WAITPAYMENT')
    .reduce((sum, o) => sum + (typeof o.grandTotal === 'number' ? o.grandTotal : 0), 0);
}

/** The partners' pages, outside /backend. */
export function registerPartnerPageRoutes(app: Hono<SandboxEnv>, store: Store): void {
  // Paylater registration: a finished form says "close", and the app asks the backend.
  app.get(PAYLATER_REGISTER_PATH, (c) =>
    c.html(
      standInPage({
        title: 'Daftar Tunaio PayLater',
        body: `<form method="get" action="${PAYLATER_REGISTER_PATH}/selesai">
<label for="nama">Nama lengkap</label><input id="nama" name="nama" autocomplete="name" required>
<label for="pekerjaan">Pekerjaan</label><input id="pekerjaan" name="pekerjaan" required>
<button type="submit">Kirim Pendaftaran</button></form>`,
      }),
    ),
  );
  app.get(`${PAYLATER_REGISTER_PATH}/selesai`, (c) =>
    c.html(
      standInPage({
        title: 'Pendaftaran Terkirim',
        body: '<p>Pendaftaran PayLater kamu sudah kami terima.</p>',
        script: "toApp('Tunaio', 'close');",
      }),
    ),
  );
  // Paylater payment: the customer agrees, the page says "close", the app confirms.
  app.get(`${PAYLATER_CONFIRM_PATH}/:transactionId`, (c) => {
    const id = c.req.param('transactionId');
    if (!/^\d+$/.test(id)) return c.text('Not Found', 404);
    return c.html(
      standInPage({
        title: 'Konfirmasi Tunaio PayLater',
        body: `<p>Transaksi ${escapeHtml(id)}</p>
<form method="get" action="${PAYLATER_CONFIRM_PATH}/${id}/selesai"><button type="submit">Setujui Pembayaran</button></form>`,
      }),
    );
  });
  app.get(`${PAYLATER_CONFIRM_PATH}/:transactionId/selesai`, (c) =>
    c.html(
      standInPage({
        title: 'Pembayaran Disetujui',
        body: '<p>Pembayaran PayLater kamu sudah disetujui.</p>',
        script: "toApp('Tunaio', 'close');",
      }),
    ),
  );
  // The loan form of the promotion page; nothing in the app waits for it.
  app.get(PAYLATER_FORM_PATH, (c) =>
    c.html(
      standInPage({
        title: 'Pinjaman Online Tunaio',
        body: `<form method="get" action="${PAYLATER_FORM_PATH}/kirim">
<label for="nama">Nama lengkap</label><input id="nama" name="nama" autocomplete="name" required>
<label for="telepon">Nomor handphone</label><input id="telepon" name="telepon" type="tel" autocomplete="tel" required>
<button type="submit">Kirim Pengajuan</button></form>`,
      }),
    ),
  );
  app.get(`${PAYLATER_FORM_PATH}/kirim`, (c) =>
    c.html(
      standInPage({
        title: 'Pengajuan Terkirim',
        body: '<p>Terima kasih, tim Tunaio akan menghubungi kamu.</p>',
      }),
    ),
  );

  // Wallet account link: the page's token opens it; linking ends on the signature address.
  app.get(WALLET_LINK_PATH, (c) => {
    const grant = headerGrant(c, store);
    if (grant?.kind !== 'link') return refused(c);
    return c.html(
      standInPage({
        title: 'Hubungkan OrvanePay',
        body: `<p>Hubungkan akun OrvanePay kamu dengan BELARO.</p>
${keyForm(`${WALLET_LINK_PATH}/kirim`, formKey(store, grant), 'Hubungkan')}`,
      }),
    );
  });
  app.get(`${WALLET_LINK_PATH}/kirim`, (c) => {
    const grant = takeFormKey(store, c.req.query('kunci'));
    if (grant?.kind !== 'link') return refused(c);
    const phone = store.customerById(grant.customerId)?.mobilePhone1 ?? '';
    const signature = randomBytes(12).toString('hex');
    return c.redirect(
      `${WALLET_LINK_PATH}/signature?signature=${signature}&phone=${encodeURIComponent(phone)}`,
      302,
    );
  });
  app.get(`${WALLET_LINK_PATH}/signature`, (c) =>
    c.html(standInPage({ title: 'Akun Terhubung', body: '<p>Akun OrvanePay kamu terhubung.</p>' })),
  );

  // Payment of a waiting order group; the provider pays it and ends on the paid address.
  app.get(`${WALLET_PAY_PATH}/:group`, (c) => {
    const grant = headerGrant(c, store);
    const group = Number(c.req.param('group'));
    if (grant?.kind !== 'pay' || grant.orderGroupId !== group) return refused(c);
    return c.html(
      standInPage({
        title: 'Bayar dengan OrvanePay',
        body: `<p>Total pembayaran ${escapeHtml(rupiah(sumOfGroup(store, group)))}</p>
${keyForm(`${WALLET_PAY_PATH}/${group}/kirim`, formKey(store, grant), 'Bayar')}`,
      }),
    );
  });
  app.get(`${WALLET_PAY_PATH}/:group/kirim`, (c) => {
    const grant = takeFormKey(store, c.req.query('kunci'));
    const group = Number(c.req.param('group'));
    if (grant?.kind !== 'pay' || grant.orderGroupId !== group) return refused(c);
    const paid = payByWallet(store, group);
    if (!paid.ok) {
      return c.html(
        standInPage({ title: 'Pembayaran Gagal', body: `<p>${escapeHtml(paid.message)}</p>` }),
      );
    }
    return c.redirect(`${WALLET_PAID_PATH}?order=${group}`, 302);
  });

  // Payment of an insurance purchase waiting for the wallet.
  app.get(`${WALLET_INSURANCE_PATH}/:trxId`, (c) => {
    const grant = headerGrant(c, store);
    const trxId = Number(c.req.param('trxId'));
    if (grant?.kind !== 'insurance' || grant.trxId !== trxId) return refused(c);
    return c.html(
      standInPage({
        title: 'Bayar Asuransi dengan OrvanePay',
        body: `<p>Transaksi asuransi ${trxId}</p>
${keyForm(`${WALLET_INSURANCE_PATH}/${trxId}/kirim`, formKey(store, grant), 'Bayar')}`,
      }),
    );
  });
  app.get(`${WALLET_INSURANCE_PATH}/:trxId/kirim`, (c) => {
    const grant = takeFormKey(store, c.req.query('kunci'));
    const trxId = Number(c.req.param('trxId'));
    if (grant?.kind !== 'insurance' || grant.trxId !== trxId) return refused(c);
    const purchase = (store.insurancePurchases[String(grant.customerId)] ?? []).find(
      (p) => p.trxId === trxId && p.status === 'WAITPAYMENT',
    );
    if (!purchase) {
      return c.html(
        standInPage({ title: 'Pembayaran Gagal', body: '<p>Transaksi tidak ditemukan</p>' }),
      );
    }
    purchase.status = 'COMPLETED';
    return c.redirect(`${WALLET_PAID_PATH}?asuransi=${trxId}`, 302);
  });
  app.get(WALLET_PAID_PATH, (c) =>
    c.html(standInPage({ title: 'Pembayaran Berhasil', body: '<p>Terima kasih.</p>' })),
  );

  // Top-up of a linked wallet, by the account's phone (the page is opened without a token).
  app.get(WALLET_TOPUP_PATH, (c) => {
    const account = c.req.query('account') ?? '';
    return c.html(
      standInPage({
        title: 'Isi Saldo OrvanePay',
        body: `<form method="get" action="${WALLET_TOPUP_PATH}/kirim">
<input type="hidden" name="akun" value="${escapeHtml(account)}">
<label for="nominal">Nominal isi saldo</label><input id="nominal" name="nominal" inputmode="numeric" required>
<button type="submit">Isi Saldo</button></form>`,
      }),
    );
  });
  app.get(`${WALLET_TOPUP_PATH}/kirim`, (c) => {
    const phone = c.req.query('akun') ?? '';
    const amount = Number(c.req.query('nominal'));
    const customer = store.customers.find((x) => x.mobilePhone1 === phone);
    const seeded = customer ? (seedWallets as Wallets)[String(customer.customerId)] : undefined;
    const balance = customer
      ? (store.linkedWallets.get(customer.customerId) ??
        (seeded?.status === 'OK' ? seeded.balance : null))
      : null;
    if (balance == null || !Number.isInteger(amount) || amount <= 0) {
      return c.html(
        standInPage({ title: 'Isi Saldo Gagal', body: '<p>Akun atau nominal tidak valid.</p>' }),
      );
    }
    store.linkedWallets.set(customer!.customerId, balance + amount);
    return c.redirect(`${WALLET_TOPUP_PATH}/selesai`, 302);
  });
  app.get(`${WALLET_TOPUP_PATH}/selesai`, (c) =>
    c.html(standInPage({ title: 'Isi Saldo Berhasil', body: '<p>Saldo kamu bertambah.</p>' })),
  );

  // The insurance statement and power of attorney the future policy holder accepts.
  app.get(STATEMENT_PATH, (c) =>
    c.html(
      standInPage({
        title: 'Pernyataan dan Kuasa',
        body: `<p>Dengan ini saya menyatakan bahwa seluruh data yang saya isi adalah benar dan lengkap.</p>
<p>Saya memberi kuasa kepada BELARO untuk meneruskan data tersebut kepada penanggung asuransi Lumira
guna penerbitan polis, serta untuk memotong pembayaran premi sesuai metode pembayaran yang saya pilih.</p>
<p>Saya memahami bahwa polis berlaku setelah premi dibayar penuh dan manfaat asuransi mengikuti
ketentuan polis yang diterbitkan.</p>`,
      }),
    ),
  );
}
