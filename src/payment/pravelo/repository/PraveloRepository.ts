/*
 * Passes each call on to the given PraveloApi and returns its promise untouched, so nulls and
 * rejections arrive as the client made them.
 */
import type { PraveloApi } from '../api/PraveloApi';
import type { Employee, EmployeePartner, ListMitra, Partner } from '../model/records';

/** Forwards the instalment-line calls to their client. */
export class PraveloRepository {
  constructor(private readonly api: PraveloApi) {}

  fetchMitraListSearch(filter: string): Promise<(ListMitra | null)[]> {
    return this.api.fetchMitraListSearch(filter);
  }

  fetchPartnerList(): Promise<Partner[]> {
    return this.api.fetchPartnerList();
  }

  fetchEmployeePartner(
    employeeID: string,
    companyID: string,
    birthDate: string,
  ): Promise<EmployeePartner | null> {
    return this.api.fetchEmployeePartner(employeeID, companyID, birthDate);
  }

  /**
   * All three arguments are strings, so a swap would compile. The date is day first here, as in
   * 31/12/1990, but 1990-12-31 for the partner check.
   */
  fetchEmployeeType(
    employeeNumber: string,
    kdmitra: string,
    birthDate: string,
  ): Promise<Employee | null> {
    return this.api.fetchEmployeeType(employeeNumber, kdmitra, birthDate);
  }
}
