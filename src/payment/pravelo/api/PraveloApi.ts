/*
 * Builds the instalment-line requests, parses their replies and turns failures into typed errors.
 * Each call fetches JSON, passes it through read, which maps a parsing error to RequestFailure,
 * and then checks the error code. The four company and employee lookups also store the parsed
 * reply before that check and throw CodedException on a refusal. The credit application's
 * validation stores nothing and throws an error that carries the whole reply.
 */
import { CodedException, FAILED_TO_LOAD, RequestFailure } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import {
  EmployeeModel,
  EmployeeModelV2,
  EmployeePartnerRespond,
  ListMitraModel,
  PartnerRespond,
  type Employee,
  type EmployeePartner,
  type ListMitra,
  type Partner,
} from '../model/records';

// A lone surrogate cannot be percent-encoded; it travels as U+FFFD.
const encode = (value: string) =>
  encodeURIComponent(
    value.replace(
      /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
      '\uFFFD',
    ),
  );

/** The instalment line's endpoints; every query value is percent-encoded. */
export const praveloUrls = {
  // An empty filter still sends "filter=" with nothing after it, which is the request for the full
  // list.
  getMitraListSearch: (filter: string) =>
    `${URLUtil.baseURL}/documenttypecredit/listallkodemitradpa?filter=${encode(filter)}`,
  getPartnerCompanyList: () => `${URLUtil.baseURL}/partner/company/list`,
  getCheckEmployee: (employeeNumber: string, kdmitra: string, birthDate: string) =>
    `${URLUtil.baseURL}/documenttypecredit/cekemployeetype?employeeNumber=${encode(employeeNumber)}` +
    `&kdmitra=${encode(kdmitra)}&birthDate=${encode(birthDate)}`,
  getCheckEmployeePartner: () => `${URLUtil.baseURL}/partner/employee/validate`,
  getVadidateEmployee: () => `${URLUtil.baseURL}/customers/verif/validate-employee`,
};

/** A refused employee validation of the credit application; the reply travels as `source`. */
export class EmployeeValidationRefused extends Error {
  readonly offset = 0;

  constructor(readonly source: EmployeeModelV2) {
    // The message is deliberately left blank, so a handler that wants text must take it from
    // source.errorMsg.
    super('');
    this.name = 'EmployeeValidationRefused';
  }
}

/** A reply of the wrong shape fails like a broken request. */
function read<T>(json: unknown, reader: (json: unknown) => T): T {
  try {
    return reader(json);
  } catch {
    // The reader's own error is dropped here, so callers see one failure type whether a field, a
    // list or a date was malformed.
    throw new RequestFailure();
  }
}

/**
 * Only error code 0 passes. Code 5 with "Tidak ada" throws exactly that pair, while a null code
 * also counts as a refusal and is reported as -1, with FAILED_TO_LOAD when the text is null too.
 */
function refuseUnlessOk(reply: { errorCode: number | null; errorMsg: string | null }): void {
  if (reply.errorCode !== 0) {
    throw new CodedException(reply.errorCode ?? -1, reply.errorMsg ?? FAILED_TO_LOAD);
  }
}

/** REST access of the instalment line without a card: company lists and employee checks. */
export class PraveloApi {
  /** The last replies of these calls, as they came. */
  lastMitraList: ListMitraModel | null = null;
  lastEmployee: EmployeeModel | null = null;
  lastPartnerList: PartnerRespond | null = null;
  lastEmployeePartner: EmployeePartnerRespond | null = null;

  async fetchMitraListSearch(filter: string): Promise<(ListMitra | null)[]> {
    const json = await networkUtil.get(praveloUrls.getMitraListSearch(filter));
    // The reader is passed unbound, which works because fromJson names its class and does not use
    // "this".
    const reply = read(json, ListMitraModel.fromJson);
    // Stored before the refusal check, so a refused reply is kept as well; an unreadable one
    // leaves the previous value in place.
    this.lastMitraList = reply;
    refuseUnlessOk(reply);
    // A null list is returned as an empty one, so callers handle a single "no companies" case.
    return reply.result ?? [];
  }

  async fetchPartnerList(): Promise<Partner[]> {
    const json = await networkUtil.get(praveloUrls.getPartnerCompanyList());
    const reply = read(json, PartnerRespond.fromJson);
    this.lastPartnerList = reply;
    refuseUnlessOk(reply);
    return reply.result ?? [];
  }

  async fetchEmployeeType(
    employeeNumber: string,
    kdmitra: string,
    birthDate: string,
  ): Promise<Employee | null> {
    const json = await networkUtil.get(
      praveloUrls.getCheckEmployee(employeeNumber, kdmitra, birthDate),
    );
    const reply = read(json, EmployeeModel.fromJson);
    this.lastEmployee = reply;
    refuseUnlessOk(reply);
    // May be null even though the check itself was accepted; callers must treat that as no
    // employee found.
    return reply.result;
  }

  async fetchEmployeePartner(
    employeeID: string,
    companyID: string,
    birthDate: string,
  ): Promise<EmployeePartner | null> {
    // Unlike the group check, this call sends the bearer headers and puts its values in the body,
    // so no percent-encoding is involved.
    const json = await networkUtil.post(praveloUrls.getCheckEmployeePartner(), {
      headers: bearerHeaders(),
      body: JSON.stringify({ employeeID, companyID, birthDate }),
    });
    const reply = read(json, EmployeePartnerRespond.fromJson);
    this.lastEmployeePartner = reply;
    refuseUnlessOk(reply);
    return reply.result;
  }

  /** The credit application's employee validation; a refusal is an `EmployeeValidationRefused`. */
  async fetchValidateEmployee(
    customerId: number,
    employeeType: string,
    companyId: string,
    employeeNumber: string,
    birthDate: string,
  ): Promise<EmployeeModelV2> {
    const json = await networkUtil.post(praveloUrls.getVadidateEmployee(), {
      headers: bearerHeaders(),
      body: JSON.stringify({ customerId, employeeType, companyId, employeeNumber, birthDate }),
    });
    const reply = read(json, EmployeeModelV2.fromJson);
    // Takes the place of refuseUnlessOk, because the caller needs the full reply and not just code
    // and text. A null code is refused here too.
    if (reply.errorCode !== 0) throw new EmployeeValidationRefused(reply);
    return reply;
  }
}
