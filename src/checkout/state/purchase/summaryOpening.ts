import type { Cart } from '@/cart';
import { registerReset } from '@/core/bloc';
import { platform } from '@/platform';

import { CheckoutResult } from '../../model/CheckoutResult';
import { CheckoutBloc, checkoutBloc } from './CheckoutBloc';
import type { CheckoutV2Bloc } from './CheckoutV2Bloc';
import { krtCubit } from './KrtCubit';
import { purchaseSession } from './PurchaseSession';
import { purchasePricing } from './purchasePricing';
import { takeAskedOpening } from './summaryPush';

/** What the summary listens to while it is shown; the page ends it as it closes. */
export interface SummaryListens {
  unsubscribe(): void;
  /**
   * Whether the address was set as the order first came with its sellers: what the first
   * drawing of the sellers prepares the couriers with, however late that drawing comes.
   */
  addressSetForCouriers(): boolean | null;
}

/**
 * The summary's entry: price again unless the opener has just priced this cart order (an
 * instalment's always has), reset the delivery, load the address. Hands back what keeps an
 * instalment's (or an agent's) reads going with each new price.
 */
function openSummaryOf(
  v2: CheckoutV2Bloc,
  cartOrder: readonly Cart[],
  selectedPayment: string,
): SummaryListens & { priced?: Promise<unknown> } {
  const priced =
    selectedPayment !== 'CREDIT' && !v2.hasFreshOrder()
      ? v2.fetchCheckout().catch(() => undefined)
      : undefined;
  const prefs = platform.preferences;
  CheckoutBloc.openSummary(v2, cartOrder);
  const listens: { unsubscribe(): void }[] = [];
  if (purchaseSession.state.isBuyForOther !== true && prefs.getBool('isAgent') !== true) {
    if (selectedPayment === 'CREDIT') {
      // An instalment's addresses are the ones its payment type allows, asked for each price.
      listens.push(
        v2.checkout.subscribe((o) => {
          if (!(o instanceof CheckoutResult)) return;
          void checkoutBloc.callFetchAddress(v2, {
            newFlow: true,
            paymentTypeID: o.paymentTypeId,
            krt: krtCubit.getState().krtAddress,
          });
        }),
      );
    } else {
      void checkoutBloc.callFetchAddress(v2);
    }
  }
  // An agent's purchase is set up for himself or his buyer; an instalment's with each price.
  if (prefs.getBool('isAgent') === true) {
    if (selectedPayment === 'CREDIT') {
      listens.push(
        v2.checkout.subscribe((o) => {
          if (!(o instanceof CheckoutResult)) return;
          void checkoutBloc.pilihBeliPribadiOrOrangLainSwitch(v2, cartOrder, {
            newFlow: true,
            paymentTypeID: o.paymentTypeId,
          });
        }),
      );
    } else {
      void checkoutBloc.pilihBeliPribadiOrOrangLainSwitch(v2, cartOrder);
    }
  }
  let atOrder: { set: boolean | null } | null = null;
  listens.push(
    v2.checkout.subscribe((o) => {
      if (atOrder || !(o instanceof CheckoutResult) || !(o.listOrder ?? []).length) return;
      atOrder = { set: purchaseSession.state.isAddressSet };
    }),
  );
  return {
    unsubscribe: () => listens.forEach((l) => l.unsubscribe()),
    addressSetForCouriers: () => (atOrder ? atOrder.set : purchaseSession.state.isAddressSet),
    priced,
  };
}

interface Started {
  readonly v2: CheckoutV2Bloc;
  readonly cartOrder: readonly Cart[];
  readonly selectedPayment: string;
  readonly listens: SummaryListens & { priced?: Promise<unknown> };
}

/** The entry a summary's push started, until that summary takes it. */
let started: Started | null = null;

function dropStarted(): void {
  started?.listens.unsubscribe();
  started = null;
}

registerReset(dropStarted);

/**
 * "/checkout"'s opening, at the push: the summary's reads start beside the fetch of its code and
 * its setup is done before its first drawing. A push without a purchase (a reload) starts nothing.
 */
export function startSummaryOpening(selectedPayment: string): void {
  // An entry no summary took (its push never drew) stops listening.
  dropStarted();
  const v2 = purchasePricing();
  const { cartOrder } = purchaseSession.state;
  if (!v2) return;
  started = {
    v2,
    cartOrder,
    selectedPayment,
    listens: openSummaryOf(v2, cartOrder, selectedPayment),
  };
}

/**
 * The price the started entry reads (answered or failed), which the summary's push waits for so
 * the page draws its total with its first drawing; none when the order came priced.
 */
export function startedPricing(): Promise<unknown> | undefined {
  return started?.listens.priced;
}

/** Starts the entry the summary's push asked for, unless one has started for it already. */
export function runAskedOpening(): void {
  const asked = takeAskedOpening();
  if (asked != null) startSummaryOpening(asked);
}

/**
 * The entry of a summary being drawn: the one its push started for this purchase, else its own
 * (a summary drawn in place). Taken once.
 */
export function takeSummaryOpening(
  v2: CheckoutV2Bloc,
  cartOrder: readonly Cart[],
  selectedPayment: string,
): SummaryListens {
  // A push whose opening's code has not run yet starts its entry here.
  runAskedOpening();
  const s = started;
  started = null;
  if (s && s.v2 === v2 && s.cartOrder === cartOrder && s.selectedPayment === selectedPayment) {
    return s.listens;
  }
  s?.listens.unsubscribe();
  return openSummaryOf(v2, cartOrder, selectedPayment);
}
