import { OrvanePayApi, type WalletPaymentOf } from '../api/OrvanePayApi';

/** The wallet's calls, one to one; callers that only read the balance make a throwaway one. */
export class OrvanepayRepo {
  constructor(private readonly api: OrvanePayApi = new OrvanePayApi()) {}

  fetchOrvanePayToken() {
    return this.api.fetchOrvanePayToken();
  }

  fetchOrvanePayTrans(of: WalletPaymentOf) {
    return this.api.fetchOrvanePayTrans(of);
  }

  fetchOrvanePayBalance() {
    return this.api.fetchOrvanePayBalance();
  }

  sentOrvanePaySiganture(signature: string) {
    return this.api.sentOrvanePaySignature(signature);
  }

  fetchHistoryTrxOrvanepay(page: string) {
    return this.api.fetchHistoryTrxOrvanepay(page);
  }

  fetchOrvanePayBanner() {
    return this.api.fetchOrvanePayBanner();
  }
}
