import type { ShopProductReader } from '../../api/TokoApi';
import { TokoBloc } from '../../state/TokoBloc';
import type { BannerProduct } from '../banner/bannerProducts';
import { productKit } from '../productKit';

// Without the catalogue's reader (never in the app) a reply is taken as its rows.
const rows: ShopProductReader<BannerProduct> = (result) => result as BannerProduct[];

/** A shop page's own holder, reading products with the catalogue's record. */
export function newTokoBloc(): TokoBloc<BannerProduct> {
  return new TokoBloc(productKit()?.readProducts ?? rows);
}
