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
import {
  endWalletGrant,
  formKeyGrant,
  issueFormKey,
  spendFormKey,
  walletGrantOf,
} from './walletGrants';

// Stand-ins for the partners' own pages, outside /backend on the sandbox's origin, in the shapes
// the app watches for: the paylater pages say "close" on their channel, the wallet's pages end on
// the addresses the wallet view reads, the statement is a page to read.

const WALLET_TOKEN_HEADER = 'x-application-token';

const rupiah = (n: number) => `Rp ${Math.round(n).toLocaleString('id-ID')}`;

/** The page token the request header carries and its right; the provider opens nothing without one. */
function headerGrant(
  c: Context<SandboxEnv>,
  store: Store,
): { token: string; grant: WalletGrant } | null {
  const token = c.req.header(WALLET_TOKEN_HEADER) ?? '';
  const grant = walletGrantOf(store, token);
  return grant ? { token, grant } : null;
}

/** The right a form key carries, used up by reading it. */
function takeFormKey(
  store: Store,
  key: string | undefined,
): { token: string; grant: WalletGrant } | null {
  const held = formKeyGrant(store, key);
  if (held) spendFormKey(store, key!);
  return held;
}

/** The most one top-up may add, in whole rupiah. */
const TOPUP_MAX = 10_000_000;

/** A top-up amount: digits only, whole rupiah from 1 up to the cap; anything else is none. */
function topUpAmountOf(text: unknown): number | null {
  if (typeof text !== 'string' || !/^[0-9]{1,8}$/.test(text)) return null;
  const amount = Number(text);
  return amount >= 1 && amount <= TOPUP_MAX ? amount : null;
}

/** The balance of a linked wallet, linked here or in the seed; none for a wallet not linked. */
function walletBalanceOf(store: Store, customerId: number): number | null {
  const seeded = (seedWallets as Wallets)[String(customerId)];
  return store.linkedWallets.get(customerId) ?? (seeded?.status === 'OK' ? seeded.balance : null);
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
    const held = headerGrant(c, store);
    if (held?.grant.kind !== 'link') return refused(c);
    return c.html(
      standInPage({
        title: 'Hubungkan OrvanePay',
        body: `<p>Hubungkan akun OrvanePay kamu dengan BELARO.</p>
${keyForm(`${WALLET_LINK_PATH}/kirim`, issueFormKey(store, held.token), 'Hubungkan')}`,
      }),
    );
  });
  app.get(`${WALLET_LINK_PATH}/kirim`, (c) => {
    const held = takeFormKey(store, c.req.query('kunci'));
    if (held?.grant.kind !== 'link') return refused(c);
    endWalletGrant(store, held.token);
    // The phone stays out of the address: the backend knows the customer by the session.
    const signature = randomBytes(12).toString('hex');
    return c.redirect(`${WALLET_LINK_PATH}/signature?signature=${signature}`, 302);
  });
  app.get(`${WALLET_LINK_PATH}/signature`, (c) =>
    c.html(standInPage({ title: 'Akun Terhubung', body: '<p>Akun OrvanePay kamu terhubung.</p>' })),
  );

  // Payment of a waiting order group; the provider pays it and ends on the paid address.
  app.get(`${WALLET_PAY_PATH}/:group`, (c) => {
    const held = headerGrant(c, store);
    const group = Number(c.req.param('group'));
    if (held?.grant.kind !== 'pay' || held.grant.orderGroupId !== group) return refused(c);
    return c.html(
      standInPage({
        title: 'Bayar dengan OrvanePay',
        body: `<p>Total pembayaran ${escapeHtml(rupiah(sumOfGroup(store, group)))}</p>
${keyForm(`${WALLET_PAY_PATH}/${group}/kirim`, issueFormKey(store, held.token), 'Bayar')}`,
      }),
    );
  });
  app.get(`${WALLET_PAY_PATH}/:group/kirim`, (c) => {
    const held = takeFormKey(store, c.req.query('kunci'));
    const group = Number(c.req.param('group'));
    if (held?.grant.kind !== 'pay' || held.grant.orderGroupId !== group) return refused(c);
    const paid = payByWallet(store, group);
    if (!paid.ok) {
      return c.html(
        standInPage({ title: 'Pembayaran Gagal', body: `<p>${escapeHtml(paid.message)}</p>` }),
      );
    }
    // Paid once: the page's token pays nothing more.
    endWalletGrant(store, held.token);
    return c.redirect(`${WALLET_PAID_PATH}?order=${group}`, 302);
  });

  // Payment of an insurance purchase waiting for the wallet.
  app.get(`${WALLET_INSURANCE_PATH}/:trxId`, (c) => {
    const held = headerGrant(c, store);
    const trxId = Number(c.req.param('trxId'));
    if (held?.grant.kind !== 'insurance' || held.grant.trxId !== trxId) return refused(c);
    return c.html(
      standInPage({
        title: 'Bayar Asuransi dengan OrvanePay',
        body: `<p>Transaksi asuransi ${trxId}</p>
${keyForm(`${WALLET_INSURANCE_PATH}/${trxId}/kirim`, issueFormKey(store, held.token), 'Bayar')}`,
      }),
    );
  });
  app.get(`${WALLET_INSURANCE_PATH}/:trxId/kirim`, (c) => {
    const held = takeFormKey(store, c.req.query('kunci'));
    const trxId = Number(c.req.param('trxId'));
    if (held?.grant.kind !== 'insurance' || held.grant.trxId !== trxId) return refused(c);
    const purchase = (store.insurancePurchases[String(held.grant.customerId)] ?? []).find(
      (p) => p.trxId === trxId && p.status === 'WAITPAYMENT',
    );
    if (!purchase) {
      return c.html(
        standInPage({ title: 'Pembayaran Gagal', body: '<p>Transaksi tidak ditemukan</p>' }),
      );
    }
    purchase.status = 'COMPLETED';
    endWalletGrant(store, held.token);
    return c.redirect(`${WALLET_PAID_PATH}?asuransi=${trxId}`, 302);
  });
  app.get(WALLET_PAID_PATH, (c) =>
    c.html(standInPage({ title: 'Pembayaran Berhasil', body: '<p>Terima kasih.</p>' })),
  );

  // Top-up of a linked wallet. The app opens this page without a header, so its token rides in
  // the address the balance handed out; the form posts the page's one-use key and the amount.
  app.get(`${WALLET_TOPUP_PATH}/:token{[0-9a-f]{32}}`, (c) => {
    const token = c.req.param('token');
    const grant = walletGrantOf(store, token);
    if (grant?.kind !== 'topup' || walletBalanceOf(store, grant.customerId) == null) {
      return refused(c);
    }
    return c.html(
      standInPage({
        title: 'Isi Saldo OrvanePay',
        body: `<form method="post" action="${WALLET_TOPUP_PATH}/kirim">
<input type="hidden" name="kunci" value="${issueFormKey(store, token)}">
<label for="nominal">Nominal isi saldo</label><input id="nominal" name="nominal" inputmode="numeric" pattern="[0-9]*" aria-describedby="nominal-batas" required>
<p id="nominal-batas">Minimal Rp 1, maksimal ${escapeHtml(rupiah(TOPUP_MAX))}.</p>
<button type="submit">Isi Saldo</button></form>`,
      }),
    );
  });
  // The step that moves money is a post; an address alone credits nothing.
  app.get(`${WALLET_TOPUP_PATH}/kirim`, (c) => {
    c.header('Allow', 'POST');
    return c.html(
      standInPage({
        title: 'OrvanePay',
        body: '<p>Isi saldo hanya dari halaman isi saldo OrvanePay.</p>',
      }),
      405,
    );
  });
  app.get(WALLET_TOPUP_PATH, (c) => refused(c));
  app.post(`${WALLET_TOPUP_PATH}/kirim`, async (c) => {
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const key = typeof form.kunci === 'string' ? form.kunci : undefined;
    const held = formKeyGrant(store, key);
    const balance = held ? walletBalanceOf(store, held.grant.customerId) : null;
    if (held?.grant.kind !== 'topup' || balance == null) return refused(c);
    const amount = topUpAmountOf(form.nominal);
    if (amount == null) {
      return c.html(
        standInPage({
          title: 'Isi Saldo Gagal',
          body: `<p>Nominal tidak valid. Isi angka rupiah tanpa titik, dari Rp 1 sampai ${escapeHtml(rupiah(TOPUP_MAX))}.</p>`,
        }),
        400,
      );
    }
    spendFormKey(store, key!);
    store.linkedWallets.set(held.grant.customerId, balance + amount);
    return c.redirect(`${WALLET_TOPUP_PATH}/selesai`, 303);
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
