/*
 * Answers a signed-in customer's request for the financing agreement with a one-page PDF. The
 * customer id from the query is checked for its form and then for its owner before the store is
 * read. The figures are printed as the query gives them, with nothing calculated or compared with
 * an order.
 */
import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../../auth';
import { fail, INVALID_REQUEST } from '../../envelope';
import { onePagePdf } from '../../pdf';
import type { Store } from '../../store';
import type { SandboxEnv } from '../../types';

/** The figures the agreement shows, in the order the app sends them. */
export const AGREEMENT_PARAMS = [
  'contractNo',
  'completeTime',
  'branchName',
  'customerCityName',
  'objectCodeDesc',
  'productPrice',
  'downPayment',
  'pokokMurabahah',
  'marginMurabahah',
  'totalTagihanMurabahah',
  'nilaiTerbilang',
  'totalAdmin',
  'top',
  'installment',
  'dueDate',
  'tazir',
  'customerId',
  'ppn',
] as const;

/** The sharia financing agreement, rendered from the figures it is given. */
export function registerGoldAgreementRoutes(api: Hono<SandboxEnv>, store: Store): void {
  api.get('/halvoragold/generatePerjanjianPembiayaan', requireCustomer(store), (c) => {
    const customerId = c.req.query('customerId') ?? '';
    // An empty or missing id stops here too, so Number below only ever sees digits.
    if (!/^\d+$/.test(customerId)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    const denied = ownsCustomer(c, customerId);
    if (denied) return denied;
    const customer = store.customerById(Number(customerId));
    // A figure the query leaves out still gets its line, with nothing after the colon, so the page
    // keeps its 20 lines.
    const lines = [
      'PERJANJIAN PEMBIAYAAN SYARIAH',
      `Nasabah: ${customer?.fullname ?? customerId}`,
      ...AGREEMENT_PARAMS.map((key) => `${key}: ${c.req.query(key) ?? ''}`),
    ];
    // The cast only satisfies the type of c.body; the bytes stay as they are.
    return c.body(onePagePdf(...lines) as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': 'application/pdf',
    });
  });
}
