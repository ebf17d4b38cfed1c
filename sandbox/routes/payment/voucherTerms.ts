import terms from '../../seed/voucherTerms.json';

type Code = keyof typeof terms.paymentTypes;

/**
 * What the code check tells beside the voucher: whether it holds for cash, credit or both
 * ("voucherType") and the payment types it allows ("listPaymentType").
 */
export function voucherTermsOf(voucherCode: string): {
  voucherType: string;
  listPaymentType: Record<string, unknown>[];
} {
  const found = (terms.byCode as Record<string, typeof terms.default | undefined>)[voucherCode];
  const { voucherType, methods } = found ?? terms.default;
  return {
    voucherType,
    listPaymentType: methods.map((m) => ({
      ...terms.paymentTypes[m as Code],
      activeFlag: true,
      image: null,
      imageFileName: null,
    })),
  };
}
