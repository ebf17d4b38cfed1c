/*
 * Adapts the payment and catalogue services to the port the checkout takes: replies are cut down
 * to a few fields with null for absent values, while the card check and the registration page are
 * passed straight through.
 */
import { ProductRepository } from '@/catalogue';
import { provideInstalmentEntry } from '@/checkout';
import { InstallmentRepository, praveloBloc } from '@/payment';
import { openCheckoutPendaftaranKredit } from '@/payment/views';

/**
 * Gives a model's toJson form and returns a value without that method unchanged; null and
 * undefined pass through because of the optional chaining.
 */
const plain = (value: unknown): unknown => {
  const withJson = value as { toJson?: () => unknown } | null;
  return typeof withJson?.toJson === 'function' ? withJson.toJson() : value;
};

/** The checkout's instalment entry check reaches the instalment, catalogue and card services. */
export function wireInstalmentEntry(): void {
  const instalments = new InstallmentRepository();
  const products = new ProductRepository();
  provideInstalmentEntry({
    async fetchCreditTenorInfo(code, order) {
      const reply = await instalments.fetchCreditTenorInfo(code, order);
      return { minimumDp: reply.result?.minimumDp ?? null };
    },
    async fetchGoldProduct(productId) {
      // The requests run one after the other, and a failure of either rejects the whole call. The
      // price date is the first SKU's; an absent or empty list gives null.
      const attributes = await products.fetchProductAttribute(productId);
      const skus = await products.fetchProductSku(productId);
      return {
        listAttribute: attributes?.map(plain) ?? null,
        priceDate: skus?.[0]?.priceDate ?? null,
      };
    },
    validateCardCustomer: (order, nik, phone) =>
      praveloBloc.praveloValidateCustomer(order, nik, phone),
    openRegistration: (args) => openCheckoutPendaftaranKredit(args),
  });
}
