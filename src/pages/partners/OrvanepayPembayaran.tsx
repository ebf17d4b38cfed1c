import { useState } from 'react';

import { purchaseSession } from '@/checkout';
import { usePurchaseOrLeave } from '@/checkout/views';

import { walletPaidOf } from '@/partners/model/walletPaidOf';
import { WalletPaymentResult } from '@/partners/widgets/WalletPaymentResult';

export interface OrvanepayPembayaranProps {
  /** The payment went through; a page opened without saying so is a success. */
  isSuccess?: boolean;
  /** Which order list the transaction screen opens on. */
  transactionType?: 'cash' | 'credit';
  /** Older callers say only whether the payment was in cash. */
  cash?: boolean;
  /** The JSON form of the order record that was paid (its group, number and amount are read). */
  cr?: Readonly<Record<string, unknown>>;
  /** The JSON form of the existing order that was paid. */
  order?: Readonly<Record<string, unknown>>;
  /** The order group that was paid. */
  orderGroupId?: number;
  /** The JSON form of the order group paid from its own page. */
  group?: Readonly<Record<string, unknown>>;
  /** The order record paid is the purchase session's handed-over order. */
  fromPurchase?: boolean;
}

/** How a wallet payment ended ("/orvanepayResult"). */
export function OrvanepayPembayaran({
  fromPurchase,
  orderGroupId,
  group,
  cr,
  order,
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
      cr={placed ?? walletPaidOf(cr)}
      order={walletPaidOf(order)}
      orderGroupDetail={walletPaidOf(group) ?? (orderGroupId == null ? null : { orderGroupId })}
    />
  );
}
