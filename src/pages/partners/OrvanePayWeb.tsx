/*
 * Shows a page of the wallet provider in a web view and acts on the addresses it reaches:
 * walletStepOf turns each address into a step, and onUrlChange then posts a signature, ends a link
 * or follows up a payment. Reaching the payment address is not enough for success: the order group
 * is read from the backend first, and a cash payment is reported only once that group counts as
 * paid. Refs hold the newest props, the current address and the view's handle, so the callbacks
 * needn't change between renders. Once `closed` is set, a spinner or a status panel takes the
 * view's place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { NotInApp, openOutside } from '@/browse/views';
import { checkoutResultOf, reportEngagementPurchases } from '@/checkout';
import type { JsonMap } from '@/core/model';
import { AdjustEventBuilder } from '@/core/measure';
import { ROOT_ROUTE, navigation } from '@/core/navigation';
import { URLUtil } from '@/core/network';
import { OrderApi } from '@/orders';
import { platform, type WebViewHandle } from '@/platform';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { SimpleBackAppBar, Spinner } from '@/ui/widgets';

import { isPaylaterPage } from '@/partners/model/paylaterPage';
import { walletPaidOf, type WalletPaidJson } from '@/partners/model/walletPaidOf';
import { orvanePayBloc } from '@/partners/state/OrvanepayBloc';
import { WALLET_GREEN } from '@/partners/widgets/WalletBand';
import { backStaysInView, walletStepOf } from './walletAddress';

/** The attribution event of a cash payment by wallet. */
export const WALLET_CASH_EVENT = 'mb7qe5';
/**
 * The one text status that paidGroup counts as unpaid; another, such as 'PROCESSING', counts as
 * paid.
 */
const WAITING = 'WAITPAYMENT';

/**
 * The fields are unknown because the record arrives as JSON in the route's arguments, so each is
 * checked or converted where it is used.
 */
interface PaidRecord {
  orderGroupId?: unknown;
  invoiceNo?: unknown;
  grandTotal?: unknown;
  grandTotalCash?: unknown;
  listOrder?: unknown;
}

export interface OrvanePayWebProps {
  url?: string;
  title?: string;
  /**
   * The token sent as X-Application-Token; empty means the page needs none.
   */
  header?: string;
  /** The JSON form of the order record being paid (or of an order whose payment needs the link). */
  cr?: JsonMap;
  /**
   * Only true counts as cash; otherwise the result page is told 'credit'.
   */
  cash?: boolean;
  /**
   * When true, a payment ends on the first screen, with no group read, no report and no result
   * page.
   */
  zozazoduvi?: boolean;
  /** The JSON form of an order being paid. */
  order?: JsonMap;
  orderGroupId?: number;
}

/**
 * Lets whole numbers through and nothing else: 88 stays 88, while '88', 1.5 and NaN give null, so
 * a `??` chain moves on to its next source.
 */
const intOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The group a payment was for: the order record's, else the order's, else the group's. */
function paidGroupOf(p: OrvanePayWebProps): number | null {
  return intOf(p.cr?.orderGroupId) ?? intOf(p.order?.orderGroupId) ?? intOf(p.orderGroupId);
}

/**
 * The group as the backend now holds it, when it has taken it as paid; any failure to tell
 * counts as not paid.
 */
async function paidGroup(p: OrvanePayWebProps, api: OrderApi): Promise<WalletPaidJson | null> {
  const group = paidGroupOf(p);
  if (group == null) return null;
  try {
    const found = (await api.fetchOrderGroupDetail(group)).result;
    const status = found?.status;
    // A missing result or a status that isn't text is treated like a waiting group.
    if (!found || typeof status !== 'string' || status === WAITING) return null;
    return {
      orderGroupId: found.orderGroupId ?? group,
      invoiceNo: found.invoiceNo ?? null,
      firstPayment: found.firstPayment ?? null,
      grandTotal: found.grandTotal ?? null,
    };
  } catch {
    // Giving null instead of throwing lets the caller go on to the result page, which then shows
    // the failure.
    return null;
  }
}

interface Line {
  skuId?: unknown;
  productName?: unknown;
  brandName?: unknown;
  imagePath?: unknown;
  total?: unknown;
  quantity?: unknown;
}

/** The cash payment told to attribution (no personal data) and engagement, one event a line. */
function reportCashPayment(p: OrvanePayWebProps): void {
  // An order wins over the order record when both are given; the revenue and the group below
  // follow the same choice.
  const paid: PaidRecord | undefined = p.order ?? p.cr;
  if (!paid) return;
  // An order is told by its grandTotal, an order record by its grandTotalCash: 150000 there
  // becomes '150000', and a missing or broken amount becomes '0'.
  const revenue = p.order ? p.order.grandTotal : p.cr?.grandTotalCash;
  const group = p.order ? intOf(p.order.orderGroupId) : intOf(p.cr?.orderGroupId);
  platform.attribution.trackEvent(
    AdjustEventBuilder.myAdjustEvent(WALLET_CASH_EVENT, {
      orderGroupId: group == null ? null : String(group),
      invoiceNo: typeof paid.invoiceNo === 'string' ? paid.invoiceNo : null,
      adj_revenue: String(intOf(revenue) ?? 0),
      adj_currency: 'IDR',
    }),
  );
  platform.engagement.tagEvent('wait_payment_cash');
  const record = p.order ? null : checkoutResultOf(p.cr);
  // A record that can be read is told by the checkout's own reporter. The return keeps its lines
  // from being told a second time by the loop below.
  if (record) {
    reportEngagementPurchases(record);
    return;
  }
  // A listOrder that is missing or not a list gives no lines, so the loop tells no purchase; the
  // attribution event and the tag have gone out by then.
  const first = Array.isArray(paid.listOrder)
    ? (paid.listOrder[0] as PaidRecord & { listItem?: unknown })
    : null;
  const lines = (Array.isArray(first?.listItem) ? first.listItem : []) as Line[];
  // For an order, the sale carries the group of its first seller, not its own: order 90 with
  // seller group 91 is told as '91'.
  const sale = String((p.order ? intOf(first?.orderGroupId) : group) ?? '');
  for (const line of lines) {
    platform.engagement.trackPurchase(sale, [
      {
        id: String(line.skuId ?? ''),
        name: String(line.productName ?? ''),
        taxonomy: [String(line.brandName ?? '')],
        imageUrl: URLUtil.imageURL + (typeof line.imagePath === 'string' ? line.imagePath : ''),
        unitPrice: Number(line.total ?? 0),
        currency: 'IDR',
        quantity: Number(line.quantity ?? 0),
      },
    ]);
  }
}

/** A page of the wallet provider: account link, payment or top-up. */
export function OrvanePayWeb(props: OrvanePayWebProps) {
  const { url = '', title = 'ORVANEPAY', header = '' } = props;
  // The first client is kept for the page's whole life, so onUrlChange, which depends on it, stays
  // the same function.
  const orderApi = useRef(new OrderApi()).current;
  // Stays null while no link has been decided, which is why a closed page shows the spinner during
  // the payment check.
  const [resultStatus, setResultStatus] = useState<boolean | null>(null);
  const [closed, setClosed] = useState(false);
  const current = useRef<string | null>(null);
  const handle = useRef<WebViewHandle | null>(null);
  const latest = useRef(props);
  // Runs after every render, having no dependency list, so onUrlChange reads the newest props
  // without being rebuilt.
  useEffect(() => {
    latest.current = props;
  });
  const allowed = isPaylaterPage(url);
  const WebView = platform.webView.View;

  const onUrlChange = useCallback(
    (next: string) => {
      // Kept for `back`, which decides by the last address whether to step back in the view or
      // leave.
      current.current = next;
      // The asynchronous work below keeps these props, even if the page renders again before it
      // finishes.
      const p = latest.current;
      const step = walletStepOf(next);
      switch (step.kind) {
        case 'signature': {
          const signature = step.signature;
          void (async () => {
            const linked =
              signature == null ? false : await orvanePayBloc.sentOrvanePaySignature(signature);
            // Asked even if the signature was refused, and not awaited, so leaving the page
            // doesn't wait for the balance.
            if (signature != null) void orvanePayBloc.getOrvanePayBalance();
            setResultStatus(linked);
            setClosed(true);
            navigation.popUntilFirst();
          })();
          return;
        }
        case 'linked':
          setResultStatus(true);
          setClosed(true);
          // With an order record the opener gets true back and can go on; without one there is
          // nothing to return to but the first screen.
          if (p.cr) navigation.pop(true);
          else navigation.popUntilFirst();
          return;
        case 'failedSync':
          setResultStatus(false);
          setClosed(true);
          navigation.pop(true);
          return;
        case 'paid':
          // Closes the view before the backend is asked, so the user sees the spinner and not the
          // provider's page while the answer is on its way.
          setClosed(true);
          void orvanePayBloc.getOrvanePayBalance();
          if (p.zozazoduvi === true) {
            navigation.popUntilFirst();
            return;
          }
          void paidGroup(p, orderApi).then((group) => {
            const paid = group != null;
            // Reported before the result page opens, and only for a cash payment whose group
            // counts as paid.
            if (paid && p.cash === true) reportCashPayment(p);
            void navigation.pushNamedAndRemoveUntil(
              '/orvanepayResult',
              {
                isSuccess: paid,
                transactionType: p.cash === true ? 'cash' : 'credit',
                cr: walletPaidOf(p.cr),
                order: walletPaidOf(p.order),
                orderGroupId: p.orderGroupId,
                // A group paid from its own page is shown as the backend holds it.
                ...(p.cr || p.order || !group ? {} : { group }),
              },
              ROOT_ROUTE,
            );
          });
          return;
        case 'none':
          return;
      }
    },
    [orderApi],
  );

  // Only the provider's own hosts load in the view; a web address elsewhere opens outside.
  const onShouldStartLoad = useCallback((next: string) => {
    if (isPaylaterPage(next)) return true;
    // Only http and https addresses are handed outside; another scheme is refused and nothing
    // opens.
    if (/^https?:\/\//i.test(next)) openOutside(next);
    return false;
  }, []);

  const back = useCallback(() => {
    // Needs both an address whose back belongs to the view and a handle to act on. From
    // "/topup/step2" the view goes back; from "/topup?account=0812" the page is left.
    if (backStaysInView(current.current) && handle.current) {
      handle.current.goBack();
      // True tells the system that the back press is handled, so its default action doesn't run as
      // well.
      return true;
    }
    setClosed(true);
    navigation.pop();
    return true;
  }, []);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', back);
    // Without the removal, the hardware button would go on calling `back` for a page that is gone.
    return () => sub.remove();
  }, [back]);

  // A browser frame cannot carry the token in a header, and it goes into no address: a page that
  // needs one is not shown there. The top-up page is opened without one.
  const sendsHeaders = platform.webView.sendsHeaders;
  // With the header 'tok' and a view that can't send it, NotInApp is shown; with an empty header
  // the same view may load the page.
  const shown = allowed && (header === '' || sendsHeaders);
  return (
    <View testID="partners.walletWeb" style={styles.page}>
      <SimpleBackAppBar
        title={title === '' ? url : title}
        onBack={back}
        testID="partners.walletWeb.appBar"
      />
      {!shown ? (
        <NotInApp url={url} />
      ) : closed ? (
        <View style={styles.after}>
          {resultStatus == null ? (
            <Spinner />
          ) : (
            <View
              style={[
                styles.panel,
                { backgroundColor: argbToCss(resultStatus ? WALLET_GREEN : Palette.red) },
              ]}
            >
              <Text style={styles.panelText}>{resultStatus ? 'SUCCESS' : 'FALSE'}</Text>
            </View>
          )}
        </View>
      ) : (
        <WebView
          url={url}
          headers={sendsHeaders ? { 'X-Application-Token': header } : undefined}
          onShouldStartLoad={onShouldStartLoad}
          onUrlChange={onUrlChange}
          onHandle={(h) => (handle.current = h)}
          title={title}
          testID="partners.walletWeb.view"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  after: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { padding: 16, borderRadius: 8 },
  panelText: DesignUtil.textOpenSans16(Colors.white, 700),
});
