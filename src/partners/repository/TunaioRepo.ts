/*
 * Passes each paylater call to one API client and hands back that client's own result, adding no
 * caching, retry or error handling, so a failure reaches the caller as the client raised it.
 */
import { TunaioApi, type TunaioPayable } from '../api/TunaioApi';

/** The paylater calls as the holder uses them; each forwards to the client unchanged. */
export class TunaioRepo {
  /**
   * The default client is built only when no argument is given, once per repository instance.
   */
  constructor(private readonly api = new TunaioApi()) {}

  getAccount(nik: string | null) {
    return this.api.getAccount(nik);
  }
  requestOTP() {
    return this.api.requestOTP();
  }
  submitOTP(otp: string) {
    return this.api.submitOTP(otp);
  }
  login() {
    return this.api.login();
  }
  getBalance() {
    return this.api.getBalance();
  }
  getEligible(order: TunaioPayable | null) {
    return this.api.getEligible(order);
  }
  transaksi(order: TunaioPayable | null, tenor: string, device: string | null) {
    return this.api.transaksi(order, tenor, device);
  }
  confirm(transactionId: number | null) {
    return this.api.confirm(transactionId);
  }
  historyTransaksi(page: number) {
    return this.api.historyTransaksi(page);
  }
  getPriceTunaio() {
    return this.api.getPriceTunaio();
  }
}
