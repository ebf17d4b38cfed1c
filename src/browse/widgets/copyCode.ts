import { platform } from '@/platform';
import { showSnackBarMessage } from '@/ui/overlay';

export const CODE_COPIED = 'Kode Promo disalin';

/** Copies a voucher code and tells the customer; a refusal of the platform says nothing. */
export async function copyVoucherCode(code: string): Promise<void> {
  try {
    await platform.clipboard.setText(code);
    showSnackBarMessage(CODE_COPIED);
  } catch {
    console.debug('The clipboard refused the voucher code');
  }
}
