/*
 * Passes points and withdrawal calls on to one ZolpointApi, with no caching or error handling of
 * its own.
 */
import { ZolpointApi } from '../api/ZolpointApi';

/** The points service for the holders; forwards each call as it is. */
export class ZolpointRepository {
  /**
   * Without an argument each repository builds its own ZolpointApi; pass one in to share or
   * replace it.
   */
  constructor(readonly api: ZolpointApi = new ZolpointApi()) {}

  /**
   * Arrow fields keep `this` when handed over detached, and their types follow the API's
   * signatures.
   */
  fetchZolpointList: ZolpointApi['fetchZolpointList'] = (...args) =>
    this.api.fetchZolpointList(...args);
  fetchExpiredDate: ZolpointApi['fetchZolpointExpired'] = (id) => this.api.fetchZolpointExpired(id);
  fetchInPointMargin: ZolpointApi['fetchInPointMargin'] = (id) => this.api.fetchInPointMargin(id);
  fetchListMethod: ZolpointApi['fetchListMethod'] = () => this.api.fetchListMethod();
  fetchMethodAccount: ZolpointApi['fetchMethodAccount'] = (type) =>
    this.api.fetchMethodAccount(type);
  zolpointValidatePassword: ZolpointApi['zolpointValidatePassword'] = (...args) =>
    this.api.zolpointValidatePassword(...args);
  zolpointWithdrawal: ZolpointApi['zolpointWithdrawal'] = (...args) =>
    this.api.zolpointWithdrawal(...args);
}
