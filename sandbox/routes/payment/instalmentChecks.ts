import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../../auth';
import { INVALID_REQUEST, fail, ok } from '../../envelope';
import type { Store } from '../../store';
import type { SandboxContext, SandboxEnv } from '../../types';
import { addressesOf } from '../address/addresses';
import { submittedApplicationOf } from '../credit';

export const CUSTOMER_DATA_INCOMPLETE = 10093;
/** The seeded answer of a customer whose credit application is still to be filled in. */
export const CREDIT_DATA_INCOMPLETE = 10199;
export const DOCUMENTS_INCOMPLETE = 10110;

interface Answer {
  errorCode: number;
  errorMsg: string;
}

const APPLICATION_TO_FILL: Answer = {
  errorCode: CREDIT_DATA_INCOMPLETE,
  errorMsg: 'Data cicilan anda belum lengkap, silahkan lengkapi data diri anda',
};

/**
 * The instalment entry checks of the seeded customers. A customer without a seeded answer, or
 * whose "data incomplete" answer a submitted credit application has settled, gets the general
 * rule: identity number and a shipping address on file.
 */
export const instalmentChecks: {
  pravelo: Record<number, Answer>;
  halvora: Record<number, Answer>;
  documentsOnFile: readonly number[];
} = {
  pravelo: {
    1001: { errorCode: 0, errorMsg: 'Data customer lengkap' },
    1002: { errorCode: 10098, errorMsg: 'Pelanggan lama' },
    1003: APPLICATION_TO_FILL,
    1004: { errorCode: 20061, errorMsg: 'Data pekerjaan anda perlu diperbarui' },
    // The browser walks that fill the application in, each as a customer of its own.
    1320: APPLICATION_TO_FILL,
    1321: APPLICATION_TO_FILL,
    1322: APPLICATION_TO_FILL,
    1405: APPLICATION_TO_FILL,
  },
  halvora: {
    1001: { errorCode: 0, errorMsg: 'Data customer lengkap' },
    1002: { errorCode: 10098, errorMsg: 'Pelanggan lama' },
    1003: {
      errorCode: CREDIT_DATA_INCOMPLETE,
      errorMsg: 'Data pembiayaan emas anda belum lengkap',
    },
    1004: { errorCode: 20061, errorMsg: 'Data pekerjaan anda perlu diperbarui' },
  },
  // Identity card, selfie and family card are on file for these customers.
  documentsOnFile: [1001, 1002],
};

/** Gold orders above this total also need the tax card. */
export const GOLD_TAX_CARD_FROM = 50_000_000;

const DOCUMENT_WORDS: Record<string, string> = {
  KTP: 'Foto KTP',
  SELFIE: 'Foto Selfie',
  NPWP: 'Foto NPWP',
};

/** The documents a gold order of this total still needs from the customer. */
export function goldDocumentsMissing(store: Store, customerId: number, total: number): string[] {
  const needed = total > GOLD_TAX_CARD_FROM ? ['KTP', 'SELFIE', 'NPWP'] : ['KTP', 'SELFIE'];
  return needed.filter(
    (type) => !store.documentPictures.some((p) => p.customerId === customerId && p.type === type),
  );
}

/**
 * A gold instalment above the line needs the tax card on file when it is placed: the total the
 * sandbox priced itself is checked, not the one the app asked the check with.
 */
export function taxCardRefusal(
  store: Store,
  customerId: number,
  total: number,
): { code: number; message: string } | null {
  if (total <= GOLD_TAX_CARD_FROM) return null;
  if (!goldDocumentsMissing(store, customerId, total).includes('NPWP')) return null;
  return { code: DOCUMENTS_INCOMPLETE, message: missingInWords(['NPWP']) };
}

/** "Foto KTP, Foto Selfie dan Foto NPWP belum diunggah". */
export function missingInWords(missing: readonly string[]): string {
  const names = missing.map((t) => DOCUMENT_WORDS[t] ?? t);
  const list =
    names.length > 1 ? `${names.slice(0, -1).join(', ')} dan ${names[names.length - 1]}` : names[0];
  return `${list} belum diunggah`;
}

const pathId = (c: SandboxContext): number | null => {
  const id = c.req.param('customerId') ?? '';
  return /^\d{1,12}$/.test(id) ? Number(id) : null;
};

const isId = (text: string) => /^\d{1,9}$/.test(text);

/** The path's customer id must be a number and the token's own; a refusal reply otherwise. */
const guard = (c: SandboxContext) => {
  const id = c.req.param('customerId') ?? '';
  if (!isId(id)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
  return ownsCustomer(c, id);
};

/** The instalment pre-checks: the customer's data, then the documents. */
export function registerInstalmentCheckRoutes(api: Hono<SandboxEnv>, store: Store): void {
  // A seeded answer first; whatever is not seeded goes on to the general rule.
  const seeded =
    (answers: Record<number, Answer>) => async (c: SandboxContext, next: () => Promise<void>) => {
      const id = pathId(c);
      // Only the customer's own checks are answered here.
      const answer = id === c.get('customerId') ? answers[id] : undefined;
      if (!answer) return next();
      if (answer.errorCode === CREDIT_DATA_INCOMPLETE && submittedApplicationOf(store, id!)) {
        return next();
      }
      return answer.errorCode === 0
        ? ok(c, answer.errorMsg)
        : fail(c, answer.errorCode, answer.errorMsg);
    };
  const customerCheck = (c: SandboxContext) => {
    const refused = guard(c);
    if (refused) return refused;
    const customer = store.customers.find((x) => x.customerId === c.get('customerId'));
    const complete =
      customer?.noIdentitas != null &&
      addressesOf(store, c.get('customerId')).some((a) => a.addressType === 'SHIPPING');
    return complete
      ? ok(c, 'Data customer lengkap')
      : fail(c, CUSTOMER_DATA_INCOMPLETE, 'Data cicilan anda kurang lengkap');
  };
  api.get(
    '/customers/validateCustomerPravelo/:customerId',
    requireCustomer(store),
    seeded(instalmentChecks.pravelo),
    customerCheck,
  );
  api.get(
    '/customers/validateCustomerHalvora/:customerId',
    requireCustomer(store),
    seeded(instalmentChecks.halvora),
    customerCheck,
  );

  // Seeded as on file, or kept from the customer's submitted application.
  const onFile = (c: SandboxContext) => {
    const id = pathId(c);
    if (id == null || id !== c.get('customerId')) return false;
    if (instalmentChecks.documentsOnFile.includes(id)) return true;
    const has = (type: string) =>
      store.documentPictures.some((p) => p.customerId === id && p.type === type);
    return submittedApplicationOf(store, id) !== undefined && has('KTP') && has('SELFIE');
  };
  api.post(
    '/customers/document-credit/:customerId/validate',
    requireCustomer(store),
    (c, next) => (onFile(c) ? ok(c, 'Dokumen lengkap') : next()),
    (c) => {
      const refused = guard(c);
      if (refused) return refused;
      return fail(c, DOCUMENTS_INCOMPLETE, 'Dokumen KTP dan selfie belum diunggah');
    },
  );
  // The gold check looks at the pictures on file: identity card and selfie, and the tax card
  // above the line.
  api.post('/customers/document-credit/:customerId/validate/gold', requireCustomer(store), (c) => {
    const refused = guard(c);
    if (refused) return refused;
    const total = c.req.query('totalPrice') ?? '';
    if (!/^\d{1,12}$/.test(total)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    const missing = goldDocumentsMissing(store, c.get('customerId'), Number(total));
    if (missing.length === 0) return ok(c, 'OK');
    const words = missingInWords(missing);
    return c.json({ errorCode: DOCUMENTS_INCOMPLETE, errorMsg: words, result: words });
  });
}
