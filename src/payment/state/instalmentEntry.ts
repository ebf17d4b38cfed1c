import { ProductRepository } from '@/catalogue';
import type { Cart } from '@/cart';
import {
  CARD_PAYMENT_TYPE,
  type CheckoutResult,
  type CheckoutV2Bloc,
  type ListItem,
  purchaseSession,
} from '@/checkout';
import { messageOf } from '@/core/model';
import { platform } from '@/platform';

import { praveloBloc } from '../pravelo/state/PraveloBloc';
import type { PraveloScreen } from '../pravelo/state/PraveloScreen';
import { InstallmentRepository } from '../repository/InstallmentRepository';

/** The least unit price of every line of a card-product order. */
export const KRT_MINIMUM_PRICE = 2_000_000;
export const PRAVELO_TYPE_ID = 45;
export const HALVORA_TYPE_ID = 46;

export interface InstalmentRegistrationArgs {
  readonly order: CheckoutResult;
  readonly cartLines: readonly Cart[];
  readonly paymentGroup: string | undefined;
  readonly checkoutV2Bloc: CheckoutV2Bloc;
}

/** What the entry check may do to the payment-method page. */
export interface InstalmentEntryScreen {
  /** Closes the page's waiting dialog when it is open. */
  closeWaiting(): void;
  /** The "Pengajuan Gagal" dialog. */
  showRefusal(message: string): void;
  /** The page of an order whose line is below the instalment minimum. */
  openMinimum(order: CheckoutResult): void;
  /** The order summary ("/checkout"). */
  openSummary(args: {
    cartOrder: readonly Cart[];
    checkoutV2Bloc: CheckoutV2Bloc;
    selectedPayment: string | undefined;
  }): void;
  /** The credit application ("/documentCredit"). */
  openDocumentCredit(args: {
    cr: CheckoutResult;
    selectedPayment: string | undefined;
    checkoutV2Bloc: CheckoutV2Bloc;
    cartOrder: readonly Cart[];
  }): void;
  /** The instalment registration page of a gold order; resolves when it closes. */
  openRegistration(args: InstalmentRegistrationArgs): Promise<void>;
  /** Where the card customer's validation leads (the card's web page or its refusal). */
  readonly cardPages: PraveloScreen;
}

export interface InstalmentEntryArgs {
  readonly order: CheckoutResult;
  readonly checkoutV2Bloc: CheckoutV2Bloc;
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
 * The waiting dialog is closed on every way out.
 */
export async function validasiLimitMinCicilan(
  args: InstalmentEntryArgs,
  screen: InstalmentEntryScreen,
): Promise<void> {
  const { order, code } = args;
  if (code !== 'PRAVELO' && code !== 'KRT' && code !== 'HALVORA') return;
  const fail = (message: string) => {
    screen.closeWaiting();
    purchaseSession.instalmentChecked({ isPaymentReady: true });
    screen.showRefusal(message);
  };
  if (code === 'HALVORA') return halvora(args, screen, fail);

  order.paymentTypeId = PRAVELO_TYPE_ID;
  order.paymentTypeName = 'Pravelo';
  try {
    await creditMinimumDp('PRAVELO', order);
  } catch (error) {
    return fail(refusalText(error));
  }
  order.creditFlag = true;

  if (code === 'KRT') return card(order, args.cardForm, screen, fail);

  screen.closeWaiting();
  if (
    present(order.noIdentitas) &&
    present(order.customerBirthDate) &&
    present(order.customerBirthPlace)
  ) {
    args.checkoutV2Bloc.getCheckout(order);
    screen.openSummary({
      cartOrder: args.cartLines,
      checkoutV2Bloc: args.checkoutV2Bloc,
      selectedPayment: args.paymentGroup,
    });
  } else {
    screen.openDocumentCredit({
      cr: order,
      selectedPayment: args.paymentGroup,
      checkoutV2Bloc: args.checkoutV2Bloc,
      cartOrder: args.cartLines,
    });
  }
}

/** All lines are looked at first: one minimum page at most, one validation per order. */
async function card(
  order: CheckoutResult,
  form: InstalmentEntryArgs['cardForm'],
  screen: InstalmentEntryScreen,
  fail: (message: string) => void,
): Promise<void> {
  if (!form?.valid) {
    screen.closeWaiting();
    return;
  }
  const lines = (order.listOrder ?? []).flatMap((seller) => seller.listItem ?? []);
  if (lines.some((line) => minimumPriceOf(line) < KRT_MINIMUM_PRICE)) {
    purchaseSession.instalmentChecked({ isMinInstallmentMet: false });
    screen.closeWaiting();
    screen.openMinimum(order);
    purchaseSession.instalmentChecked({ isPaymentReady: true });
    return;
  }
  purchaseSession.instalmentChecked({ isMinInstallmentMet: true });
  order.paymentTypeId = CARD_PAYMENT_TYPE;
  try {
    await praveloBloc.praveloValidateCustomer(order, form.nik, form.phone, screen.cardPages);
  } catch (error) {
    return fail(refusalText(error));
  }
  screen.closeWaiting();
  purchaseSession.instalmentChecked({ isPaymentReady: true });
}

async function halvora(
  args: InstalmentEntryArgs,
  screen: InstalmentEntryScreen,
  fail: (message: string) => void,
): Promise<void> {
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
      return fail(refusalText(error));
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
    return fail(refusalText(error));
  }
  order.creditFlag = true;
  order.downPayment = minimumDp;
  purchaseSession.instalmentChecked({ minDpValue: minimumDp, isMinInstallmentMet: false });
  screen.closeWaiting();
  await screen.openRegistration({
    order,
    cartLines: args.cartLines,
    paymentGroup: args.paymentGroup,
    checkoutV2Bloc: args.checkoutV2Bloc,
  });
}
