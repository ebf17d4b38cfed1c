/*
 * Routes the insurance calls to two API clients and returns their results untouched. The product
 * list and the history go to the product client; payment, relation and purchase calls go to the
 * other.
 */
import { ZozazoduviApi, ZozazoduviProductApi } from '../api/ZozazoduviApi';
import type { Zozazoduvi } from '../model/Zozazoduvi';

/** The insurance calls, one to one. */
export class ZozazoduviRepository {
  /**
   * Either client can be replaced alone; an omitted one is built anew.
   */
  constructor(
    private readonly api: ZozazoduviApi = new ZozazoduviApi(),
    private readonly productApi: ZozazoduviProductApi = new ZozazoduviProductApi(),
  ) {}

  fetchProductList() {
    return this.productApi.fetchProductList();
  }

  fetchHiistory() {
    return this.productApi.fetchHistory();
  }

  fetchZozazoDuviPayment() {
    return this.api.fetchZozazoDuviPayment();
  }

  fetchRelation() {
    return this.api.fetchRelat();
  }

  zozazoduvi(purchase: Zozazoduvi) {
    return this.api.zozazoduviDocument(purchase);
  }

  zozazoduviOrvanepay(purchase: Zozazoduvi) {
    return this.api.zozazoduviPaymentOrvanepay(purchase);
  }
}
