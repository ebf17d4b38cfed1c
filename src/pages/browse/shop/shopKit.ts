import type { Product } from '@/catalogue';

import { TokoBloc } from '@/browse/state/TokoBloc';
import { productKit } from '../productKit';

/** A shop page's own holder, reading products with the catalogue's record. */
export function newTokoBloc(): TokoBloc<Product> {
  return new TokoBloc(productKit.readProducts);
}
