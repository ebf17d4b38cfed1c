import { checkoutResultArgs, type CheckoutResult } from '@/checkout';
import { FAILED_TO_LOAD, LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import type { Order } from '@/orders';
import { showSnackBarError } from '@/ui/overlay';

import { OrvanePayApi } from '../api/OrvanePayApi';
import { walletOrderJson } from '../model/walletPaid';
import { orvanePayBloc, type OrvanepayBloc } from '../state/OrvanepayBloc';
import { showPaylaterFailure } from './paylaterDialogs';

export const ORVANEPAY_ROUTE = '/orvanepay' as const;

/** The order a wallet link is made for: a purchase's, or one of the transaction pages'. */
export type WalletLinkFor = { purchase: CheckoutResult } | { order: Order };

/**
 * Links the customer's wallet: opens the wallet page with the link the holder got and completes
 * with what that page closes with. When no link comes, nothing opens and the customer is told why.
 * `paying` is the order being paid, handed on to the page when there is one.
 */
export async function openWalletLink(
  bloc: OrvanepayBloc = orvanePayBloc,
  paying?: WalletLinkFor | null,
): Promise<unknown> {
  const link = await bloc.getOrvanePayToken();
  if (link instanceof LoadFailure) {
    showSnackBarError(link.message);
    return undefined;
  }
  return navigation.pushNamed(ORVANEPAY_ROUTE, {
    url: link.url,
    title: 'ORVANEPAY',
    header: link.token,
    ...(paying == null
      ? {}
      : {
          cr:
            'order' in paying ? walletOrderJson(paying.order) : checkoutResultArgs(paying.purchase),
        }),
  });
}

/**
 * Whether the wallet can pay now: a linked one at once, an unlinked one once its link page closes
 * with true. A balance that cannot be read is told as "Gagal Memuat Data" and nothing opens.
 */
export async function walletReadyToPay(
  paying?: WalletLinkFor | null,
  bloc: OrvanepayBloc = orvanePayBloc,
): Promise<boolean> {
  let linked: boolean;
  try {
    linked = (await new OrvanePayApi().fetchOrvanePayBalance()).isLinked;
  } catch {
    showSnackBarError(FAILED_TO_LOAD);
    return false;
  }
  return linked || (await openWalletLink(bloc, paying)) === true;
}

/**
 * Asks the wallet to pay the placed order and opens the provider's page for it; a refused
 * request is told in a dialog closed by "Ok", and nothing opens. Completes once that page or
 * dialog has closed, so the control that paid stays held meanwhile.
 */
export async function openWalletPayment(
  order: CheckoutResult,
  bloc: OrvanepayBloc = orvanePayBloc,
): Promise<void> {
  const link = await bloc.getOrvanePayTrans({ cr: order });
  if (link instanceof LoadFailure) {
    await showPaylaterFailure(link.message, 'Ok');
    return;
  }
  await navigation.pushNamed(ORVANEPAY_ROUTE, {
    url: link.url,
    title: 'ORVANEPAY',
    header: link.token,
    cr: checkoutResultArgs(order),
    cash: true,
  });
}

/**
 * Asks the wallet to pay an order of the transaction pages (its JSON is the request's body) and
 * opens the provider's page for it; a refused request is told in a dialog closed by "Ok".
 * Completes once that page or dialog has closed.
 */
export async function openOrderWalletPayment(
  order: Order,
  cash: boolean,
  bloc: OrvanepayBloc = orvanePayBloc,
): Promise<void> {
  const link = await bloc.getOrvanePayTrans({ order });
  if (link instanceof LoadFailure) {
    await showPaylaterFailure(link.message, 'Ok');
    return;
  }
  await navigation.pushNamed(ORVANEPAY_ROUTE, {
    url: link.url,
    title: 'ORVANEPAY',
    header: link.token,
    order: walletOrderJson(order),
    cash,
  });
}
