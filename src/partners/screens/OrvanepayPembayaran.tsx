import { useState } from 'react';

import { purchaseSession } from '@/checkout';
import { usePurchaseOrLeave } from '@/checkout/views';

import type { WalletPaidJson } from '../model/walletPaid';
import { WalletPaymentResult } from '../widgets/WalletPaymentResult';

export interface OrvanepayPembayaranProps {
  /** The payment went through; a page opened without saying so is a success. */
  isSuccess?: boolean;
  /** Which order list the transaction screen opens on. */
  transactionType?: 'cash' | 'credit';
  /** Older callers say only whether the payment was in cash. */
  cash?: boolean;
  /** The order record that was paid. */
  cr?: WalletPaidJson;
  /** The existing order that was paid. */
  order?: WalletPaidJson;
  /** The order group that was paid. */
  orderGroupId?: number;
  /** The order record paid is the purchase session's handed-over order. */
  fromPurchase?: boolean;
}

/** How a wallet payment ended ("/orvanepayResult"). */
export function OrvanepayPembayaran({
  fromPurchase,
  orderGroupId,
  ...props
}: OrvanepayPembayaranProps) {
  // The placed order of a purchase; a reload has none and leaves.
  const [placed] = useState(() =>
    fromPurchase === true ? purchaseSession.state.checkoutResult : null,
  );
  const gone = fromPurchase === true && placed == null;
  usePurchaseOrLeave(!gone);
  if (gone) return null;
  return (
    <WalletPaymentResult
      {...props}
      cr={placed ?? props.cr}
      orderGroupDetail={orderGroupId == null ? null : { orderGroupId }}
    />
  );
}
