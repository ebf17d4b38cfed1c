/*
 * Pushes the courier and address picker routes and turns whatever each closes with into a list or
 * undefined.
 */
import { navigation } from '@/core/navigation';

import type { Address } from '../model/Address';
import type { Shipping } from '../model/Shipping';
import type { AddressScreen } from '../state/CheckoutBloc';
import type { ListItemJson } from '../model/CheckoutResultJson';

/**
 * The check covers the array alone: its entries are cast to `T` unread. An empty array stays an
 * empty list.
 */
const listOrNothing = <T>(value: unknown): readonly T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;

/** The pickers a delivery choice opens, as the order summary hands them to the checkout rules. */
export const deliveryScreen: AddressScreen = {
  async chooseCourier(args) {
    // `listItem` follows the spread so that the converted lines replace the originals.
    return listOrNothing<Shipping>(
      await navigation.pushNamed('/chooseCourier', {
        ...args,
        listItem: args.listItem.map((line) => line.toJson() as ListItemJson),
      }),
    );
  },
  async chooseAddress(args) {
    return listOrNothing<Address>(
      await navigation.pushNamed('/chooseAddress', {
        ...args,
        paymentTypeID: args.paymentTypeID ?? undefined,
        mobilePhone: args.mobilePhone ?? undefined,
      }),
    );
  },
};
