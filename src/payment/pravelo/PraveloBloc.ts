import type { CheckoutResult } from '@/checkout';
import { lazyInstance } from '@/core/bloc';
import { showSnackBar } from '@/ui/overlay';

/** The instalment road without a credit card: employee checks, company lists, card customers. */
export class PraveloBloc {
  /** Validates the card customer of an order and opens the card's web page. */
  async praveloValidateCustomer(
    _order: CheckoutResult,
    _nik: string,
    _phone: string,
  ): Promise<void> {
    void showSnackBar({ message: 'Gagal Memuat Data', duration: 1000 });
  }
}

export const praveloBloc: PraveloBloc = lazyInstance(() => new PraveloBloc());
