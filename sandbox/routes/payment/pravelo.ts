/*
 * Answers the company lists and employee checks of the instalment flow from fixed tables in
 * memory. The two lists and the group check are open, while the partner check and the credit
 * application's check run behind requireCustomer. The group and partner checks compare birth dates
 * as exact text in their own table's format. The application's check searches both tables and
 * compares through calendarDay, because the tables write dates differently. Handlers refuse bad
 * input before any lookup, and nothing here changes the tables.
 */
import type { Hono } from 'hono';

import { requireCustomer } from '../../auth';
import { INVALID_REQUEST, fail, ok, readJson } from '../../envelope';
import type { Store } from '../../store';
import type { SandboxEnv } from '../../types';

/** The group companies whose employees may buy on instalment. */
export const GROUP_COMPANIES: readonly { kodeMitra: string; namaMitra: string }[] = [
  { kodeMitra: 'K9', namaMitra: 'PT Orvane Niaga Nusantara' },
  { kodeMitra: 'K12', namaMitra: 'PT Orvane Finansial Indonesia' },
  { kodeMitra: 'K15', namaMitra: 'PT Orvane Logistik Utama' },
];

/** The partner companies. */
export const PARTNER_COMPANIES: readonly { companyID: string; companyName: string }[] = [
  { companyID: 'C1', companyName: 'PT Sinar Mandiri Sejahtera' },
  { companyID: 'C2', companyName: 'PT Karya Bersama Abadi' },
];

/** Group employees: number, company, birth date as "dd/MM/yyyy". */
const GROUP_EMPLOYEES: readonly { employeeNumber: string; kdmitra: string; birthDate: string }[] = [
  { employeeNumber: 'E1', kdmitra: 'K9', birthDate: '31/12/1990' },
  { employeeNumber: 'E2/7', kdmitra: 'K12', birthDate: '01/08/1985' },
];

/** Partner employees: birth dates as "yyyy-MM-dd". */
const PARTNER_EMPLOYEES: readonly {
  employeeID: string;
  companyID: string;
  employeeName: string;
  /**
   * Compared letter by letter in the partner check, but by calendar day in the credit
   * application's check.
   */
  birthDate: string;
  /**
   * Sent back with the row by the partner check; it plays no part in finding the employee.
   */
  status: string;
}[] = [
  {
    employeeID: 'P7',
    companyID: 'C1',
    employeeName: 'Dewi Lestari',
    birthDate: '1990-12-31',
    status: 'ACTIVE',
  },
  {
    employeeID: 'P8',
    companyID: 'C2',
    employeeName: 'Agus Pratama',
    birthDate: '1988-05-17',
    status: 'ACTIVE',
  },
];

/** The group-employee check's refusal of an unknown employee. */
export const EMPLOYEE_NOT_FOUND = 20061;
/** The partner check's refusal: no such employee at that company. */
export const PARTNER_NOT_FOUND = 10101;

/**
 * An empty string passes, so an empty field gets through the shape check and then simply matches
 * no employee.
 */
const text = (value: unknown): value is string => typeof value === 'string';

/** A birth date as "yyyy-mm-dd", read from "dd/MM/yyyy" or an ISO date or date-time text. */
function calendarDay(value: string): string | null {
  // "31/12/1990" becomes "1990-12-31". Only the digit pattern is tested, not whether such a day
  // exists.
  const slashed = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (slashed) return `${slashed[3]}-${slashed[2]}-${slashed[1]}`;
  // The time part is optional and is thrown away: "1990-12-31 00:00:00.000" gives "1990-12-31". It
  // may hold only digits, colons and dots, so a text ending in a zone such as "Z" gives null.
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:[T ][\d:.]+)?$/.exec(value);
  return iso ? `${iso[1]}-${iso[2]}-${iso[3]}` : null;
}

/** The application sends the record's birth date as it holds it: compared as calendar days. */
const sameDay = (a: string, b: string) =>
  calendarDay(a) !== null && calendarDay(a) === calendarDay(b);

/**
 * The paths are relative to where the api is mounted. The store is needed only by requireCustomer;
 * the lookups themselves read the tables above.
 */
export function registerPraveloRoutes(api: Hono<SandboxEnv>, store: Store): void {
  api.get('/documenttypecredit/listallkodemitradpa', (c) => {
    // Without a filter the text is empty, every name includes it, and the whole list is returned.
    // Names match on a part but codes only as a whole: "k12" finds K12, while "k1" finds nothing.
    const filter = (c.req.query('filter') ?? '').toLowerCase();
    return ok(
      c,
      GROUP_COMPANIES.filter(
        (m) => m.namaMitra.toLowerCase().includes(filter) || m.kodeMitra.toLowerCase() === filter,
      ),
    );
  });

  api.get('/partner/company/list', (c) => ok(c, PARTNER_COMPANIES));

  // A known employee of any group company is found; nobody else gets a result.
  api.get('/documenttypecredit/cekemployeetype', (c) => {
    const { employeeNumber, kdmitra, birthDate } = c.req.query();
    // An empty value counts as missing, so "kdmitra=" is refused here rather than looked up.
    if (!employeeNumber || !kdmitra || !birthDate) {
      return fail(c, INVALID_REQUEST, 'Data karyawan tidak lengkap');
    }
    // The date must be written as the table has it: "31/12/1990" finds E1, "1990-12-31" does not.
    const found = GROUP_EMPLOYEES.find(
      (e) =>
        e.employeeNumber === employeeNumber && e.kdmitra === kdmitra && e.birthDate === birthDate,
    );
    // Only the number and a fixed type are returned, so the reply does not repeat the stored birth
    // date or company.
    return ok(c, found ? { employeeNumber: found.employeeNumber, employeeType: 'GROUP' } : null);
  });

  api.post('/partner/employee/validate', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    // A JSON body of null becomes an empty object, so taking it apart cannot throw and the request
    // falls to the refusal below.
    const { employeeID, companyID, birthDate } = (body.value ?? {}) as Record<string, unknown>;
    if (!text(employeeID) || !text(companyID) || !text(birthDate)) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    const found = PARTNER_EMPLOYEES.find(
      (e) => e.employeeID === employeeID && e.companyID === companyID && e.birthDate === birthDate,
    );
    if (!found) return fail(c, PARTNER_NOT_FOUND, 'Data karyawan partner tidak ditemukan');
    return ok(c, found);
  });

  // The credit application's check, for the signed-in customer only.
  api.post('/customers/verif/validate-employee', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const v = (body.value ?? {}) as Record<string, unknown>;
    const { customerId, employeeType, companyId, employeeNumber, birthDate } = v;
    if (
      typeof customerId !== 'number' ||
      !text(employeeType) ||
      !text(companyId) ||
      !text(employeeNumber) ||
      !text(birthDate)
    ) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    // This stands before the lookups, so a request for another customer gets the same 403 whether
    // or not the employee exists. The comparison is strict, which is why customerId must already
    // be a number.
    if (customerId !== c.get('customerId')) return fail(c, 403, 'Forbidden', 403);
    // The employeeType sent does not choose the table: the same number and company are tried in
    // both, and one match is enough.
    const group = GROUP_EMPLOYEES.some(
      (e) =>
        e.employeeNumber === employeeNumber &&
        e.kdmitra === companyId &&
        sameDay(e.birthDate, birthDate),
    );
    const partner = PARTNER_EMPLOYEES.some(
      (e) =>
        e.employeeID === employeeNumber &&
        e.companyID === companyId &&
        sameDay(e.birthDate, birthDate),
    );
    if (!group && !partner) {
      return fail(c, EMPLOYEE_NOT_FOUND, 'Data karyawan tidak ditemukan');
    }
    // customerType tells which table matched, while employeeType and birthDate go back just as
    // they were sent. For customer 1004 with P7 at C1 it is PARTNER and the checksum reads
    // "chk-1004-C1-P7".
    return ok(c, {
      customerId,
      employeeType,
      companyId,
      employeeNumber,
      customerType: partner ? 'PARTNER' : 'GROUP',
      birthDate,
      checksum: `chk-${customerId}-${companyId}-${employeeNumber}`,
    });
  });
}
