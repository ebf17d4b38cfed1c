import type { Context, Hono } from 'hono';

import { NOT_OWN_BUYER, NOT_OWN_BUYER_MESSAGE, actsFor, requireCustomer } from '../../auth';
import { fail, INVALID_REQUEST, ok, readJson } from '../../envelope';
import seed from '../../seed/instalments.json';
import type { Store } from '../../store';
import type { SandboxEnv } from '../../types';

/** The refusal of a simulation the sandbox cannot compute. */
export const SIMULATION_REFUSED = 30001;

type Counts = Record<string, number[]>;
const pravelo = seed.pravelo;
const halvora = seed.halvora;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** A whole number from a query text, or null ("12", not "12.0" or "12abc"). */
function intParam(text: string | undefined): number | null {
  return text != null && /^-?\d+$/.test(text) ? Number(text) : null;
}

function praveloTenors(categoryId: number): number[] {
  return (pravelo.tenorsByCategory as Counts)[String(categoryId)] ?? pravelo.defaultTenors;
}

function praveloDp(categoryId: number): number[] {
  return (pravelo.dpByCategory as Counts)[String(categoryId)] ?? pravelo.defaultDp;
}

function goldTenors(unit: number): number[] {
  return halvora.tenorsByUnit.find((b) => b.upTo == null || unit <= b.upTo)!.tenors;
}

/** Flat monthly margin on the financed amount, rounded up to the rupiah. */
function monthly(financed: number, tenor: number, marginPct: number): number {
  // In hundredths of a percent, so the sums stay whole numbers.
  const marginBp = Math.round(marginPct * 100);
  return Math.ceil((financed * (10_000 + marginBp * tenor)) / (10_000 * tenor));
}

interface SimulationBody {
  price: number;
  dp: number;
  tenor: number;
  unit?: unknown;
  customerStatus?: unknown;
}

async function simulationBody(
  c: Context,
): Promise<{ ok: true; body: SimulationBody } | { ok: false; response: Response }> {
  const json = await readJson(c);
  if (!json.ok) return json;
  const b = json.value as Record<string, unknown> | null;
  if (!b || typeof b !== 'object' || !isInt(b.price) || !isInt(b.dp) || !isInt(b.tenor)) {
    return { ok: false, response: fail(c, INVALID_REQUEST, seed.messages.incomplete) };
  }
  return { ok: true, body: b as unknown as SimulationBody };
}

/** Tenor and down-payment options and instalment simulations of the two financing lines. */
export function registerInstalmentRoutes(api: Hono<SandboxEnv>, store: Store): void {
  api.get('/payment/:code/listtenor', (c) => {
    const categoryId = intParam(c.req.query('categoryid'));
    if (c.req.param('code') !== 'PRAVELO' || categoryId == null) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    return ok(c, praveloTenors(categoryId));
  });

  api.get('/payment/:code/listdp', (c) => {
    const categoryId = intParam(c.req.query('categoryid'));
    const code = c.req.param('code');
    if (categoryId == null || (code !== 'PRAVELO' && code !== 'HALVORA')) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    // Gold goods start with no down payment; the customer types one.
    return ok(c, code === 'HALVORA' ? [0] : praveloDp(categoryId));
  });

  api.get('/halvoragold/tenorbyunit', (c) => {
    const unit = intParam(c.req.query('unit'));
    if (unit == null || unit <= 0) return fail(c, INVALID_REQUEST, seed.messages.unit);
    return ok(c, goldTenors(unit));
  });

  // The down payment of this line is a percentage of the price.
  api.post('/payment/PRAVELO/simulate', async (c) => {
    const read = await simulationBody(c);
    if (!read.ok) return read.response;
    const { price, dp, tenor } = read.body;
    if (price <= 0 || dp < 0 || dp >= 100) return fail(c, SIMULATION_REFUSED, seed.messages.dp);
    if (
      !Object.values(pravelo.tenorsByCategory).flat().concat(pravelo.defaultTenors).includes(tenor)
    ) {
      return fail(c, SIMULATION_REFUSED, seed.messages.tenor);
    }
    const financed = Math.round((price * (100 - dp)) / 100);
    const installment = monthly(financed, tenor, pravelo.monthlyMarginPct);
    return ok(c, { periode: tenor, downpayment: price - financed, installment });
  });

  // The down payment of gold goods is an amount in rupiah, at most 80 % of the price.
  api.post('/payment/HALVORA/simulate/v2', async (c) => {
    const read = await simulationBody(c);
    if (!read.ok) return read.response;
    const { price, dp, tenor, unit, customerStatus } = read.body;
    if (!isInt(unit) || unit <= 0) return fail(c, SIMULATION_REFUSED, seed.messages.unit);
    if (customerStatus !== 'RO' && customerStatus !== 'NEW') {
      return fail(c, INVALID_REQUEST, seed.messages.incomplete);
    }
    if (!goldTenors(unit).includes(tenor)) return fail(c, SIMULATION_REFUSED, seed.messages.tenor);
    if (price <= 0 || dp < 0 || dp > price * 0.8) {
      return fail(c, SIMULATION_REFUSED, seed.messages.dp);
    }
    const margin =
      customerStatus === 'RO' ? halvora.monthlyMarginPctRo : halvora.monthlyMarginPctNew;
    const installmentAmount = monthly(price - dp, tenor, margin);
    // This line's replies name the instalment "installmentAmount".
    return ok(c, { periode: tenor, downpayment: dp, installmentAmount });
  });

  // The repeat-customer check: a previous contract with the same name and birth date.
  api.post('/payment/PRAVELO/checkro/v2', requireCustomer(store), async (c) => {
    const json = await readJson(c);
    if (!json.ok) return json.response;
    const b = isRecord(json.value) ? json.value : null;
    const name = typeof b?.customerName === 'string' ? b.customerName.trim() : '';
    const born = typeof b?.birthDate === 'string' ? b.birthDate.slice(0, 10) : '';
    if (!name || !born) return fail(c, INVALID_REQUEST, seed.messages.customer);
    const found = seed.previousContracts.find(
      (p) => p.customerName.toLowerCase() === name.toLowerCase() && p.birthDate === born,
    );
    return ok(
      c,
      found
        ? { customerStatus: found.customerStatus, coriGrade: found.coriGrade }
        : { customerStatus: 'NEW', coriGrade: null },
    );
  });

  // The credit information of an order: tenors, down payments and every option computed here.
  api.post('/payment/:code/creditinfov2', requireCustomer(store), async (c) => {
    const code = c.req.param('code');
    if (code !== 'PRAVELO' && code !== 'HALVORA') {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    const json = await readJson(c);
    if (!json.ok) return json.response;
    const order = isRecord(json.value) ? json.value : null;
    const lines = order ? linesOf(order) : null;
    const price = order?.grandTotalCredit;
    if (!order || !lines || lines.length === 0 || !isInt(price) || price <= 0) {
      return fail(c, INVALID_REQUEST, seed.messages.order);
    }
    const self = store.customerById(c.get('customerId'));
    const named = order.customerId;
    // An agent may ask for her own verified buyer; nobody else for another customer.
    if (isInt(named) && named !== self?.customerId) {
      if (!self?.isAgent) return fail(c, 403, 'Forbidden', 403);
      if (!actsFor(store, self.customerId, named)) {
        return fail(c, NOT_OWN_BUYER, NOT_OWN_BUYER_MESSAGE);
      }
    }
    const buyer = isInt(named) ? (store.customerById(named) ?? self) : self;
    const terms = creditTerms(code, price, lines, order.ro1 === true, order.downPayment);
    return ok(c, {
      customerType: buyer?.customerType ?? 'REGULER',
      totalPrice: price,
      plafond: seed.credit.plafond,
      ...terms,
    });
  });

  api.get('/paymenttypes/credit', (c) => ok(c, seed.creditPaymentTypes));
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

interface OrderLine {
  categoryId: number | null;
  quantity: number;
  weight: number | null;
}

/** The goods lines of an order, or null when it has none of the right shape. */
function linesOf(order: Record<string, unknown>): OrderLine[] | null {
  if (!Array.isArray(order.listOrder)) return null;
  const lines: OrderLine[] = [];
  for (const seller of order.listOrder as unknown[]) {
    if (!isRecord(seller) || !Array.isArray(seller.listItem)) return null;
    for (const item of seller.listItem as unknown[]) {
      if (!isRecord(item) || !isInt(item.quantity) || item.quantity < 1) return null;
      lines.push({
        categoryId: isInt(item.categoryId) ? item.categoryId : null,
        quantity: item.quantity,
        weight: isInt(item.weight) ? item.weight : null,
      });
    }
  }
  return lines;
}

const percentOf = (amount: number, pct: number) => Math.round((amount * pct) / 100);

/** One option: the down payment, the fee with its tax and the insurance are paid first. */
function option(
  price: number,
  tenor: number,
  dp: number,
  dpAmount: number,
  fee: number,
  margin: number,
  creditType: string,
) {
  const pokokHutang = price - dpAmount;
  const feePpnAmount = percentOf(fee, seed.credit.vatPct);
  const assurance = percentOf(pokokHutang, seed.credit.assurancePct);
  return {
    tenor,
    dp,
    pokokHutang,
    dpAmount,
    installmentAmount: monthly(pokokHutang, tenor, margin),
    firstPaymentAmount: dpAmount + fee + feePpnAmount + assurance,
    feeAmount: fee,
    feePpnAmount,
    assurance,
    creditType,
  };
}

/** Exported for the placement of an instalment order, which must match these terms. */
export function creditTerms(
  code: 'PRAVELO' | 'HALVORA',
  price: number,
  lines: readonly OrderLine[],
  repeatCustomer: boolean,
  downPayment: unknown,
) {
  if (code === 'HALVORA') {
    const h = seed.credit.halvora;
    // The same unit the gold tenor list is asked with: the first line's weight.
    const units = lines[0]?.weight ?? lines.reduce((n, l) => n + l.quantity, 0);
    const tenors = goldTenors(units);
    const minimumDp = percentOf(price, h.minimumDpPct);
    // The gold down payment is an amount the customer types; the options follow it.
    const dp =
      isInt(downPayment) && downPayment >= minimumDp && downPayment <= price * 0.8
        ? downPayment
        : minimumDp;
    const margin = repeatCustomer ? halvora.monthlyMarginPctRo : halvora.monthlyMarginPctNew;
    return {
      effId: h.effId,
      effCode: h.effCode,
      listTenor: tenors,
      listDp: [dp],
      listAvailableDp: [dp],
      listInstallment: tenors.map((t) =>
        option(price, t, dp, dp, h.adminFee, margin, h.creditType),
      ),
      minimumDp,
    };
  }
  const p = seed.credit.pravelo;
  const categoryId = lines[0].categoryId ?? -1;
  const tenors = praveloTenors(categoryId);
  const dps = praveloDp(categoryId);
  // A new customer starts at a higher down payment than a repeat customer.
  const open = repeatCustomer ? dps : dps.filter((d) => d >= p.newCustomerMinDp);
  const available = open.length > 0 ? open : dps;
  const fee = repeatCustomer ? p.adminFeeRo : p.adminFeeNew;
  return {
    effId: p.effId,
    effCode: p.effCode,
    listTenor: tenors,
    listDp: dps,
    listAvailableDp: available,
    listInstallment: dps.flatMap((dp) =>
      tenors.map((t) =>
        option(price, t, dp, percentOf(price, dp), fee, pravelo.monthlyMarginPct, p.creditType),
      ),
    ),
    minimumDp: available[0] ?? 0,
  };
}

/**
 * Why an instalment order cannot be placed, or null: its tenor must be one the credit
 * information offers for the order.
 */
export function instalmentRefusal(
  order: Record<string, unknown>,
): { code: number; message: string } | null {
  const lines = linesOf(order);
  const price = order.grandTotalCredit;
  if (!lines || lines.length === 0 || !isInt(price) || price <= 0) {
    return { code: INVALID_REQUEST, message: seed.messages.order };
  }
  const code = order.paymentTypeName === 'HALVORA' ? 'HALVORA' : 'PRAVELO';
  const terms = creditTerms(code, price, lines, order.ro1 === true, order.downPayment);
  if (!isInt(order.paymentPeriode) || !terms.listTenor.includes(order.paymentPeriode)) {
    return { code: SIMULATION_REFUSED, message: seed.messages.tenor };
  }
  return null;
}
