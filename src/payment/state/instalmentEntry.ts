import { ProductRepository } from '@/catalogue';
import type { Cart } from '@/cart';
import { CARD_PAYMENT_TYPE, type CheckoutResult, type ListItem, purchaseSession } from '@/checkout';
import { messageOf } from '@/core/model';
import { platform } from '@/platform';

import {
  praveloBloc,
  type CardValidationOutcome,
  type PurchaseToContinue,
} from '../pravelo/state/PraveloBloc';
import { InstallmentRepository } from '../repository/InstallmentRepository';

/** The least unit price of every line of a card-product order. */
export const KRT_MINIMUM_PRICE = 2_000_000;
export const PRAVELO_TYPE_ID = 45;
export const HALVORA_TYPE_ID = 46;

export interface InstalmentRegistrationArgs {
  readonly order: CheckoutResult;
  readonly cartLines: readonly Cart[];
  readonly paymentGroup: string | undefined;
}

/**
 * Where the entry check leads; the page closes its waiting dialog on every outcome but `none`
 * and opens what it names.
 */
export type InstalmentEntryOutcome =
  /** Not an instalment code: nothing was asked, the page stays as it is. */
  | { readonly kind: 'none' }
  /** The card customer's form is not valid: only the waiting dialog closes. */
  | { readonly kind: 'stopped' }
  /** The "Pengajuan Gagal" refusal with its text; the pay step is ready again. */
  | { readonly kind: 'refused'; readonly message: string }
  /** A line is below the card instalment minimum: the page of that order. */
  | { readonly kind: 'belowMinimum'; readonly order: CheckoutResult }
  /** The order summary ("/checkout") of this order; the page publishes it on its pricing. */
  | ({ readonly kind: 'openSummary'; readonly order: CheckoutResult } & PurchaseToContinue)
  /** The credit application ("/documentCredit") of the order. */
  | ({ readonly kind: 'openCreditApplication'; readonly cr: CheckoutResult } & PurchaseToContinue)
  /** The instalment registration page of a gold order. */
  | { readonly kind: 'openRegistration'; readonly registration: InstalmentRegistrationArgs }
  /** The card customer was validated: the page acts on how that ended. */
  | { readonly kind: 'cardChecked'; readonly card: CardValidationOutcome };

export interface InstalmentEntryArgs {
  readonly order: CheckoutResult;
  /** "PRAVELO", "KRT" or "HALVORA"; any other code does nothing. */
  readonly code: string;
  readonly cartLines: readonly Cart[];
  readonly paymentGroup: string | undefined;
  /** The card customer's form of the page; a "KRT" order without a valid one stops. */
  readonly cardForm?: { readonly valid: boolean; readonly nik: string; readonly phone: string };
}

/** A record as the order line keeps it: its JSON form when it has one. */
const plain = (value: unknown): unknown => {
  const withJson = value as { toJson?: () => unknown } | null;
  return typeof withJson?.toJson === 'function' ? withJson.toJson() : value;
};

/**
 * The minimum down payment of the order's credit information; the call also settles the
 * order's repeat-customer marks, and throws on a refusal.
 */
async function creditMinimumDp(code: string, order: CheckoutResult): Promise<number | null> {
  const reply = await new InstallmentRepository().fetchCreditTenorInfo(code, order);
  return reply.result?.minimumDp ?? null;
}

/** What a gold order line takes from its product before it is financed. */
export interface GoldProduct {
  listAttribute: unknown;
  priceDate: string | null;
}

/** The attributes and the first SKU's price date of a gold product. */
export async function fetchGoldProduct(productId: number): Promise<GoldProduct> {
  const products = new ProductRepository();
  const attributes = await products.fetchProductAttribute(productId);
  const skus = await products.fetchProductSku(productId);
  return { listAttribute: attributes?.map(plain) ?? null, priceDate: skus?.[0]?.priceDate ?? null };
}

const present = (text: string | null | undefined) => text != null && text.trim() !== '';

/** The error's text without the "Exception: " its carrier may put before it. */
function refusalText(error: unknown): string {
  const text = messageOf(error);
  return text.startsWith('Exception: ') ? text.slice('Exception: '.length) : text;
}

/** A line's unit price for the minimum: its discount price when present, else its publish price. */
function minimumPriceOf(line: ListItem): number {
  return line.discountPrice ?? line.publishPrice ?? 0;
}

/**
 * The instalment entry check of the payment-method page: stamps the order with the payment type,
 * loads its credit information and leads on. "PRAVELO" goes to the order summary when the
 * customer's identity number, birth date and birth place are on the order, else to the credit
 * application; "KRT" needs every line at the minimum price before the card customer is
 * validated once; "HALVORA" takes the minimum down payment and opens the registration page.
 * It never opens anything itself: the outcome says what the page opens.
 */
export async function validasiLimitMinCicilan(
  args: InstalmentEntryArgs,
): Promise<InstalmentEntryOutcome> {
  const { order, code } = args;
  if (code !== 'PRAVELO' && code !== 'KRT' && code !== 'HALVORA') return { kind: 'none' };
  if (code === 'HALVORA') return halvora(args);

  order.paymentTypeId = PRAVELO_TYPE_ID;
  order.paymentTypeName = 'Pravelo';
  try {
    await creditMinimumDp('PRAVELO', order);
  } catch (error) {
    return refused(error);
  }
  order.creditFlag = true;

  if (code === 'KRT') return card(order, args.cardForm);

  const purchase: PurchaseToContinue = {
    cartOrder: args.cartLines,
    selectedPayment: args.paymentGroup,
  };
  if (
    present(order.noIdentitas) &&
    present(order.customerBirthDate) &&
    present(order.customerBirthPlace)
  ) {
    return { kind: 'openSummary', order, ...purchase };
  }
  return { kind: 'openCreditApplication', cr: order, ...purchase };
}

/** A refused step: the pay step is ready again and the page shows why. */
function refused(error: unknown): InstalmentEntryOutcome {
  purchaseSession.instalmentChecked({ isPaymentReady: true });
  return { kind: 'refused', message: refusalText(error) };
}

/** All lines are looked at first: one minimum page at most, one validation per order. */
async function card(
  order: CheckoutResult,
  form: InstalmentEntryArgs['cardForm'],
): Promise<InstalmentEntryOutcome> {
  if (!form?.valid) return { kind: 'stopped' };
  const lines = (order.listOrder ?? []).flatMap((seller) => seller.listItem ?? []);
  if (lines.some((line) => minimumPriceOf(line) < KRT_MINIMUM_PRICE)) {
    purchaseSession.instalmentChecked({ isMinInstallmentMet: false, isPaymentReady: true });
    return { kind: 'belowMinimum', order };
  }
  purchaseSession.instalmentChecked({ isMinInstallmentMet: true });
  order.paymentTypeId = CARD_PAYMENT_TYPE;
  let validated: CardValidationOutcome;
  try {
    validated = await praveloBloc.praveloValidateCustomer(order, form.nik, form.phone);
  } catch (error) {
    return refused(error);
  }
  purchaseSession.instalmentChecked({ isPaymentReady: true });
  return { kind: 'cardChecked', card: validated };
}

async function halvora(args: InstalmentEntryArgs): Promise<InstalmentEntryOutcome> {
  const { order } = args;
  const prefs = platform.preferences;
  if (prefs.getBool('isAgent') === true) {
    order.byAgentFlag = true;
    order.agentId = prefs.getInt('customerId');
  }
  const first = order.listOrder?.[0]?.listItem?.[0];
  if (first?.productId != null) {
    try {
      const gold = await fetchGoldProduct(first.productId);
      first.listAttribute = gold.listAttribute;
      first.priceDate = gold.priceDate;
    } catch (error) {
      return refused(error);
    }
  }
  order.paymentTypeId = HALVORA_TYPE_ID;
  order.paymentTypeName = 'HALVORA';
  order.downPayment = 0;
  order.paymentPeriode = 12;
  let minimumDp: number | null;
  try {
    minimumDp = await creditMinimumDp('HALVORA', order);
  } catch (error) {
    return refused(error);
  }
  order.creditFlag = true;
  order.downPayment = minimumDp;
  purchaseSession.instalmentChecked({ minDpValue: minimumDp, isMinInstallmentMet: false });
  return {
    kind: 'openRegistration',
    registration: {
      order,
      cartLines: args.cartLines,
      paymentGroup: args.paymentGroup,
    },
  };
}
