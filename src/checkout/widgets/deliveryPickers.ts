import { navigation } from '@/core/navigation';

import type { Address } from '../model/Address';
import type { CheckoutResult } from '../model/CheckoutResult';
import type { ListItemJson } from '../model/CheckoutResultJson';
import type { Shipping } from '../model/Shipping';
import { CheckoutBloc, checkoutBloc, courierDesk } from '../state/purchase/CheckoutBloc';
import {
  type AddressPickerArgs,
  type CourierRequest,
  type OtherAddressOptions,
} from '../state/purchase/terms';
import type {
  CheckoutV2Bloc,
  CourierOutcome,
  CourierPickerArgs,
} from '../state/purchase/CheckoutV2Bloc';

// A page closed by Back hands back nothing.
const listOrNothing = <T>(value: unknown): readonly T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;

/** Opens the courier picker; resolves with the chosen package, or nothing when left. */
export async function pickCourier(
  args: CourierPickerArgs,
): Promise<readonly Shipping[] | undefined> {
  return listOrNothing<Shipping>(
    await navigation.pushNamed('/chooseCourier', {
      ...args,
      listItem: args.listItem.map((line) => line.toJson() as ListItemJson),
    }),
  );
}

/** Opens the address picker; resolves with the chosen address, or nothing when left. */
export async function pickAddress(
  args: AddressPickerArgs,
): Promise<readonly Address[] | undefined> {
  return listOrNothing<Address>(
    await navigation.pushNamed('/chooseAddress', {
      ...args,
      paymentTypeID: args.paymentTypeID ?? undefined,
      mobilePhone: args.mobilePhone ?? undefined,
    }),
  );
}

/**
 * Asks for one seller order's courier and, when the checkout rules leave it to the customer,
 * opens the picker and hands the pick back.
 */
export async function askCourier(
  v2: CheckoutV2Bloc,
  { addressSet, fromOtherAddress, sellerOrder, order, index }: CourierRequest,
): Promise<CourierOutcome> {
  const step = await v2.pilihKurir(
    v2,
    addressSet,
    fromOtherAddress,
    sellerOrder,
    order,
    index,
    courierDesk,
  );
  if (step.kind === 'ended') return step.outcome;
  return v2.courierPicked(step.pending, await pickCourier(step.pending.args));
}

/**
 * Lets the customer choose another delivery address, then asks every seller order's courier
 * again, side by side. `shared` applies it through the shared instance (its text fields), else
 * through a throwaway one.
 */
export async function chooseOtherAddress(
  v2: CheckoutV2Bloc,
  order: CheckoutResult,
  selectedPayment: string,
  options: OtherAddressOptions & { shared: boolean },
): Promise<void> {
  const chosen = await pickAddress(checkoutBloc.pilihAlamatlain(order, selectedPayment, options));
  const outcome = options.shared
    ? checkoutBloc.applyOtherAddress(v2, order, chosen, selectedPayment, options)
    : CheckoutBloc.selectOtherAddress(v2, order, chosen, selectedPayment, options);
  if (outcome.kind === 'noAddress') return;
  await Promise.all(outcome.couriers.map((request) => askCourier(v2, request)));
}
