import {
  AddressRespond,
  ExpeditionBloc,
  ExpeditionRepoImpl,
  provideCartRecommendations,
} from '@/cart';
import { provideCheckoutCartServices } from '@/checkout';
import { productBloc, productImageUrl, ProductPlaceholderCard, type Product } from '@/catalogue';

/** The empty cart recommends the best-selling instalment products of the catalogue. */
export function wireCart(): void {
  provideCartRecommendations({
    load: () => void productBloc.fetchProductCicilanTerlaris(),
    products: productBloc.productListCicilan,
    keyOf: (p, i) => String((p as Product).productId ?? i),
    renderCard: (p) => (
      <ProductPlaceholderCard
        product={p as Product}
        imageProvider={{ uri: productImageUrl((p as Product).imagePath) }}
      />
    ),
  });
}

/** The checkout prices couriers and reads addresses through the cart. */
export function wireCheckout(): void {
  provideCheckoutCartServices({
    fetchExpedition: (...args) => new ExpeditionRepoImpl().fetchExpedition(...args),
    expeditionBloc: ExpeditionBloc.fetchExpedition,
    readAddresses: AddressRespond.fromJson,
  });
}
