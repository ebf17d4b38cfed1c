import { provideCartRecommendations } from '@/cart';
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
