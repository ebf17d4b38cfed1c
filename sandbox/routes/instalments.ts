import type { Context, Hono } from 'hono';

import { fail, INVALID_REQUEST, ok, readJson } from '../envelope';
import seed from '../seed/instalments.json';
import type { Store } from '../store';
import type { SandboxEnv } from '../types';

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
export function registerInstalmentRoutes(api: Hono<SandboxEnv>, _store: Store): void {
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
}
