/** One courier package as the order carries it. */
export interface Shipping {
  shippingId: number;
  shippingName: string;
  shippingCode: string;
  shippingPackageId: number;
  shippingPackageCode: string;
  shippingPackageName: string;
  price: number;
}

/** The courier choice of one seller order, by its position in the order's "listOrder". */
export interface ShippingPerOrder {
  index: number;
  shipping: Shipping;
}

/** A courier package as the price lookup gives it: any field may be missing. */
export interface CourierPackage {
  readonly shippingId?: number | null;
  readonly shippingName?: string | null;
  readonly shippingCode?: string | null;
  readonly shippingPackageId?: number | null;
  readonly shippingPackageCode?: string | null;
  readonly shippingPackageName?: string | null;
  readonly price?: number | null;
}

export function emptyShipping(): Shipping {
  return {
    shippingId: 0,
    shippingName: '',
    shippingCode: '',
    shippingPackageId: 0,
    shippingPackageCode: '',
    shippingPackageName: '',
    price: 0,
  };
}

/** The package the order uses, copied field by field from a priced one. */
export function shippingOf(p: CourierPackage): Shipping {
  return {
    shippingId: p.shippingId ?? 0,
    shippingName: p.shippingName ?? '',
    shippingCode: p.shippingCode ?? '',
    shippingPackageId: p.shippingPackageId ?? 0,
    shippingPackageCode: p.shippingPackageCode ?? '',
    shippingPackageName: p.shippingPackageName ?? '',
    price: p.price ?? 0,
  };
}

/** Pick-up at the seller's store, written into every seller order like a courier. */
export function selfPickupShipping(): Shipping {
  return {
    shippingId: 12,
    shippingName: 'Ambil Barang di Toko',
    shippingCode: 'SPU',
    shippingPackageId: 17,
    shippingPackageCode: 'Self Pick Up',
    shippingPackageName: 'Ambil Barang di Toko',
    price: 0,
  };
}
