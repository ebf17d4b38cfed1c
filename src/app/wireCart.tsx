import { provideCartCheckout, provideCartRecommendations } from '@/cart/views';
import { productBloc, productImageUrl, type Product } from '@/catalogue';
import { ProductPlaceholderCard } from '@/catalogue/views';
import { CheckoutV2Bloc } from '@/checkout';
import { openPilihPembayaranNew } from '@/payment/views';

/** A cart purchase is priced by its own checkout and goes on in the payment-group sheet. */
export function wireCartCheckout(): void {
  provideCartCheckout(() => {
    const purchase = new CheckoutV2Bloc();
    return {
      purchase,
      openSheet: (order) => void openPilihPembayaranNew(order, purchase),
    };
  });
}

/** The empty cart recommends the best-selling instalment products of the catalogue. */
export function wireCart(): void {
  wireCartCheckout();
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
