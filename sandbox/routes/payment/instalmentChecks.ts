import type { Hono } from 'hono';

import { requireCustomer } from '../auth';
import { fail, ok } from '../envelope';
import type { Store } from '../store';
import type { SandboxContext, SandboxEnv } from '../types';

interface Answer {
  errorCode: number;
  errorMsg: string;
}

/**
 * The instalment entry checks of the seeded customers. A customer without a seeded answer falls
 * through to the address routes' rule (identity number and a shipping address on file).
 */
export const instalmentChecks: {
  pravelo: Record<number, Answer>;
  halvora: Record<number, Answer>;
  documentsOnFile: readonly number[];
} = {
  pravelo: {
    1001: { errorCode: 0, errorMsg: 'Data customer lengkap' },
    1002: { errorCode: 10098, errorMsg: 'Pelanggan lama' },
    1003: {
      errorCode: 10199,
      errorMsg: 'Data cicilan anda belum lengkap, silahkan lengkapi data diri anda',
    },
    1004: { errorCode: 20061, errorMsg: 'Data pekerjaan anda perlu diperbarui' },
  },
  halvora: {
    1001: { errorCode: 0, errorMsg: 'Data customer lengkap' },
    1002: { errorCode: 10098, errorMsg: 'Pelanggan lama' },
    1003: { errorCode: 10199, errorMsg: 'Data pembiayaan emas anda belum lengkap' },
    1004: { errorCode: 20061, errorMsg: 'Data pekerjaan anda perlu diperbarui' },
  },
  // Identity card, selfie and family card are on file for these customers.
  documentsOnFile: [1001, 1002],
};

/** Gold orders above this total also need the tax card, which nobody seeded has on file. */
const GOLD_TAX_CARD_FROM = 50_000_000;

const pathId = (c: SandboxContext): number | null => {
  const id = c.req.param('customerId') ?? '';
  return /^\d{1,12}$/.test(id) ? Number(id) : null;
};

/** Registered before the address routes, which answer whatever is not seeded here. */
export function registerInstalmentCheckRoutes(api: Hono<SandboxEnv>, store: Store): void {
  const customerCheck =
    (answers: Record<number, Answer>) => async (c: SandboxContext, next: () => Promise<void>) => {
      const id = pathId(c);
      // Only the customer's own checks are answered here.
      const answer = id === c.get('customerId') ? answers[id] : undefined;
      if (!answer) return next();
      return answer.errorCode === 0
        ? ok(c, answer.errorMsg)
        : fail(c, answer.errorCode, answer.errorMsg);
    };
  api.get(
    '/customers/validateCustomerPravelo/:customerId',
    requireCustomer(store),
    customerCheck(instalmentChecks.pravelo),
  );
  api.get(
    '/customers/validateCustomerHalvora/:customerId',
    requireCustomer(store),
    customerCheck(instalmentChecks.halvora),
  );

  const onFile = (c: SandboxContext) => {
    const id = pathId(c);
    return (
      id != null && id === c.get('customerId') && instalmentChecks.documentsOnFile.includes(id)
    );
  };
  api.post('/customers/document-credit/:customerId/validate', requireCustomer(store), (c, next) =>
    onFile(c) ? ok(c, 'Dokumen lengkap') : next(),
  );
  api.post(
    '/customers/document-credit/:customerId/validate/gold',
    requireCustomer(store),
    (c, next) => {
      const total = c.req.query('totalPrice') ?? '';
      const small = /^\d{1,12}$/.test(total) && Number(total) <= GOLD_TAX_CARD_FROM;
      return onFile(c) && small ? ok(c, 'Dokumen lengkap') : next();
    },
  );
}
