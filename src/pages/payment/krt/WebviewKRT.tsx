/*
 * Shows a card order's payment page inside a web view and decides how the customer may leave it.
 * The reply held by the purchase session is turned into an address, and one check of that address
 * selects either the web view with a cancel guard or a refusal with a plain way back. While the
 * web view is open, each address it reports is tested for the end of the payment, which resets
 * navigation to the root. Leaving by back instead goes through a dialog that cancels the order on
 * the server first.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bottomNavBloc, navigation, ROOT_ROUTE } from '@/core/navigation';
import { platform } from '@/platform';
import { showDialog } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { SimpleBackAppBar, useLeaveGuard } from '@/ui/widgets';

import { krtCubit, purchaseSession } from '@/checkout';
import { usePurchaseOrLeave } from '@/checkout/views';
import {
  cardPageReplyOf,
  cardPageUrl,
  isCardPage,
  isPaymentEnd,
} from '@/payment/model/webviewKrtRules';
import { cardPageLocation, prepareCardPageLocation } from './cardPageLocation';

const CANCEL_FAILED = 'Gagal Memuat Data';

/**
 * Reports true through close only once the cancellation has succeeded, or at once when there is no
 * id; "Lanjutkan" reports false. A failure closes nothing and shows the error in the dialog.
 */
function CancelDialog({
  secureId,
  close,
}: {
  secureId: string;
  close: (cancelled: boolean) => void;
}) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const cancel = async () => {
    // Drops further presses while a cancellation is running, so that one order is not cancelled
    // twice.
    if (busy) return;
    setBusy(true);
    setError(null);
    try {
      // Without an id there is no card order on the server to cancel.
      if (secureId !== '') await krtCubit.cancel(secureId);
      // Busy stays set on this path because the dialog is going away; only a failure clears it to
      // allow another try.
      close(true);
    } catch {
      // The order stays as it is; the customer may choose again.
      setError(CANCEL_FAILED);
      setBusy(false);
    }
  };
  return (
    <View testID="payment.krtWebview.cancelDialog" style={styles.dialog}>
      <Text role="heading" style={styles.dialogTitle}>
        Batalkan Pembelian?
      </Text>
      <Text style={styles.dialogText}>Apakah anda yakin ingin membatalkan pembelian?</Text>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <View style={styles.actions}>
        <Pressable
          testID="payment.krtWebview.cancel"
          role="button"
          aria-disabled={busy}
          onPress={() => void cancel()}
          style={styles.action}
        >
          <Text style={DesignUtil.textOpenSans14(Palette.body, 600)}>Ya, Batalkan</Text>
        </Pressable>
        <Pressable
          testID="payment.krtWebview.continue"
          role="button"
          onPress={() => close(false)}
          style={[styles.action, styles.primary]}
        >
          <Text style={DesignUtil.textOpenSans14(Colors.white, 600)}>Lanjutkan</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The card page asks for the position: "Allow" lets it have it, "Denied" refuses this once. */
function askLocation(origin: string): Promise<boolean> {
  const text = `Allow access location ${origin}`;
  // The result is compared with true at the end, so a dialog that closes without an answer counts
  // as a refusal.
  return showDialog<boolean>(
    (close) => (
      <View testID="payment.krtWebview.location" style={styles.dialog}>
        <Text role="heading" style={styles.dialogTitle}>
          {text}
        </Text>
        <Text style={styles.dialogText}>{text}</Text>
        <View style={styles.actions}>
          <Pressable
            testID="payment.krtWebview.location.denied"
            role="button"
            onPress={() => close(false)}
            style={styles.action}
          >
            <Text style={DesignUtil.textOpenSans14(Palette.body, 600)}>Denied</Text>
          </Pressable>
          <Pressable
            testID="payment.krtWebview.location.allow"
            role="button"
            onPress={() => close(true)}
            style={[styles.action, styles.primary]}
          >
            <Text style={DesignUtil.textOpenSans14(Colors.white, 600)}>Allow</Text>
          </Pressable>
        </View>
      </View>
    ),
    { barrierDismissible: false },
  ).then((answer) => answer === true);
}

/**
 * The card product's payment page of a validated card order. Only its own https host loads;
 * reaching the app's web domain ends the payment, and leaving asks whether to cancel it.
 */
export function WebviewKRT() {
  // The card order's submission reply; a reload has none and leaves.
  const [data] = useState(() => purchaseSession.state.cardPageReply);
  // A null reply makes the page leave, but the hooks below still run in that render, as React
  // needs the same hooks in the same order each time.
  usePurchaseOrLeave(data != null);
  const reply = useMemo(() => cardPageReplyOf(data), [data]);
  const url = useMemo(() => cardPageUrl(reply), [reply]);
  // This one flag switches the leave guard, the app bar and the web view together, so a refused
  // address is never handed to the web view and never asks about cancelling.
  const allowed = isCardPage(url);
  // A ref rather than state: it must be readable at once by the next callback, and changing it
  // needs no new render.
  const ended = useRef(false);

  // The card page may ask for the position: the service and its permission are made ready.
  const located = useRef(false);
  // Created once per mount, so the web view gets the same location object on every render.
  const [pageLocation] = useState(() => cardPageLocation(askLocation));
  // The ref keeps the preparation to one run even where React's development Strict Mode runs mount
  // effects twice.
  useEffect(() => {
    if (located.current) return;
    located.current = true;
    prepareCardPageLocation();
  }, []);

  // A cancelled order leaves the whole purchase; a refused page has nothing to cancel and goes
  // back to the payment choice.
  useLeaveGuard({
    when: allowed,
    // Only true lets the page go. A failed cancellation leaves the dialog open, so this promise
    // stays pending and the page remains.
    ask: async () =>
      (await showDialog<boolean>(
        (close) => <CancelDialog secureId={reply.secureId} close={close} />,
        { barrierDismissible: false },
      )) === true,
    leave: () => navigation.popUntilFirst(),
  });

  // Both web view callbacks can report the same end address, so the first call wins and later ones
  // do nothing. The tab is chosen before navigating, so the choice is in place when the root route
  // is built.
  const finish = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    bottomNavBloc.openNextShellOn(1, { tabKey: 'credit' });
    void navigation.pushNamedAndRemoveUntil(ROOT_ROUTE, {}, null);
  }, []);

  const onShouldStartLoad = useCallback(
    (next: string) => {
      if (isPaymentEnd(next)) {
        finish();
        return false;
      }
      return isCardPage(next);
    },
    [finish],
  );
  const onUrlChange = useCallback(
    (next: string) => {
      // Catches an end address that shows up as a URL change without a load request having been
      // stopped first.
      if (isPaymentEnd(next)) finish();
    },
    [finish],
  );

  // Taken from the platform port, which lets tests supply an in-memory view; the capital letter
  // makes JSX treat the variable as a component.
  const WebView = platform.webView.View;
  return (
    <View testID="payment.krtWebview" style={styles.page}>
      {allowed ? (
        <View style={styles.bar}>
          <Text role="heading" style={styles.title}>
            KRT
          </Text>
        </View>
      ) : (
        // Nothing loads to leave from, so the refusal carries its own way back.
        <SimpleBackAppBar title="KRT" testID="payment.krtWebview.appBar" />
      )}
      {allowed ? (
        <View style={styles.page}>
          <WebView
            url={url}
            title="KRT"
            allowCamera
            allowMicrophone
            location={pageLocation}
            onShouldStartLoad={onShouldStartLoad}
            onUrlChange={onUrlChange}
            testID="payment.krtWebview.view"
          />
        </View>
      ) : (
        <Text testID="payment.krtWebview.refused" style={styles.refused}>
          Halaman pembayaran TAMVEST Card tidak dapat dibuka
        </Text>
      )}
    </View>
  );
}

/**
 * The page style serves both the screen and the web view's wrapper, whose flex lets it fill the
 * height left under the bar. The dialog styles are shared by the cancel and location dialogs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  bar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Palette.divider),
  },
  title: DesignUtil.textOpenSans14(Colors.black, 700),
  refused: { ...DesignUtil.textOpenSans14(Palette.body), padding: 24, textAlign: 'center' },
  dialog: { padding: 20, borderRadius: 12, backgroundColor: argbToCss(Colors.white) },
  dialogTitle: DesignUtil.textOpenSans14(Colors.black, 700),
  dialogText: { ...DesignUtil.textOpenSans14(Palette.body), marginTop: 8 },
  error: { ...DesignUtil.textOpenSans14(Colors.black), marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  action: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6 },
  primary: { backgroundColor: argbToCss(Palette.primaryBlue) },
});
