import { useEffect, useState } from 'react';

import { generalUtil } from '@/core/session/GeneralUtil';
import { LoadingFullScreen } from '@/ui/widgets';

import { OrvanePayApi } from '@/partners/api/OrvanePayApi';
import {
  WalletPaymentResult,
  type WalletPaymentResultProps,
} from '@/partners/widgets/WalletPaymentResult';

export interface WalletLinkResultProps {
  /** The link says the payment went through; only the wallet's own history can confirm it. */
  success: boolean;
  transactionNumber?: string | null;
  /** The link's amount is never shown: the history's is. */
  amountPaid?: number | null;
  api?: OrvanePayApi;
}

/**
 * The outcome an incoming link hints at, as the customer's wallet history confirms it: the row
 * of the link's invoice, with its own number and amount; anything less is a failed payment.
 */
export async function confirmedByHistory(
  success: boolean,
  transactionNumber: string | null | undefined,
  api: OrvanePayApi = new OrvanePayApi(),
): Promise<WalletPaymentResultProps> {
  const failed: WalletPaymentResultProps = { isSuccess: false, transactionType: 'cash' };
  if (!success || !transactionNumber || !generalUtil.isLogin()) return failed;
  try {
    const rows = (await api.fetchHistoryTrxOrvanepay('1')) ?? [];
    const row = rows.find((r) => r.invoiceNo === transactionNumber);
    if (!row) return failed;
    return {
      isSuccess: true,
      transactionType: 'cash',
      invoiceNo: row.invoiceNo,
      totalBayar: row.totalAmount,
    };
  } catch {
    return failed;
  }
}

export function WalletLinkResult({ success, transactionNumber, api }: WalletLinkResultProps) {
  const [outcome, setOutcome] = useState<WalletPaymentResultProps | null>(null);
  useEffect(() => {
    let live = true;
    void confirmedByHistory(success, transactionNumber, api).then((o) => live && setOutcome(o));
    return () => {
      live = false;
    };
  }, [success, transactionNumber, api]);
  if (!outcome) return <LoadingFullScreen isLoading />;
  return <WalletPaymentResult {...outcome} />;
}
