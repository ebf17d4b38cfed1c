/*
 * Hosts the partner's paylater page and acts on the one message it waits for, "close". Address
 * changes from the view are kept so that each message can be judged against the page shown at that
 * moment. An accepted "close" takes the view away and runs finish, which links the account or
 * confirms the transaction through the bloc. On success the road is marked as ended and the leave
 * guard released before the page navigates on. A failed link is shown in the page itself, a
 * refused payment in a dialog.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decideNavigation } from '@/browse';
import { NotInApp } from '@/browse/views';
import { resetToShell } from '@/checkout/views';
import { navigation, ROOT_ROUTE } from '@/core/navigation';
import { csatCubit } from '@/csat';
import { bottomSheetCSAT } from '@/csat/views';
import { platform } from '@/platform';
import { showDialog } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { BlueButton, SimpleBackAppBar, useLeaveGuard } from '@/ui/widgets';

import { isPaylaterPage, paylaterAnswerOf } from '@/partners/model/paylaterPage';
import { paylaterRoads } from '@/partners/state/paylaterRoads';
import { TunaioBloc } from '@/partners/state/TunaioBloc';

export interface TunaioWebviewProps {
  url?: string;
  title?: string;
  transactionId?: number;
  transaksi?: boolean;
}

/**
 * The fallback wherever the backend gives no message of its own.
 */
const FAILED = 'Gagal Memuat Data';

/** The shell on "Transaksi", cash orders, chip "Diproses", with nothing below it. */
function openPaidShell(): void {
  resetToShell(1, { tabKey: 'cash', statusIndex: 1 });
}

/** "BELARO" with the backend's word; "Ok" opens the shell, a tap beside only closes it. */
async function showRefusal(message: string): Promise<void> {
  // Resolves with the value given to close, which is true only from "Ok".
  const ok = await showDialog<boolean>(
    (close) => (
      <View style={styles.dialog} testID="partners.tunaioWebview.refusal">
        <Text style={styles.dialogTitle} role="heading">
          BELARO
        </Text>
        <Text style={styles.dialogText}>{message}</Text>
        <Pressable
          role="button"
          testID="partners.tunaioWebview.refusal.ok"
          onPress={() => close(true)}
        >
          <Text style={styles.dialogAction}>Ok</Text>
        </Pressable>
      </View>
    ),
    { barrierDismissible: true },
  );
  // Dismissing through the barrier does not yield true, so the customer then stays on this page.
  if (ok === true) openPaidShell();
}

/**
 * Takes the message only from an Error that carries errorMsg. Other failures, such as a plain
 * TypeError, read "Gagal Memuat Data", so technical text does not reach the customer.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && 'errorMsg' in error ? String(error.errorMsg) : FAILED;

/**
 * The partner's paylater page. With a transaction id it pays: "close" from the page confirms the
 * transaction; without one it registers: "close" links the account. Back leads to the shell.
 */
export function TunaioWebview(props: TunaioWebviewProps) {
  // Brought back by the browser's history after its road ended: it leaves.
  const [ended] = useState(() => paylaterRoads.hasEnded(props.url ?? ''));
  // "ended" is read once, on mount. finish marks the road as ended while this page is still
  // mounted, and a fresh read on each render would blank it in the middle of that work.
  usePageOrLeave(!ended);
  return ended ? null : <PartnerPage {...props} />;
}

function PartnerPage({ url, title, transactionId, transaksi }: TunaioWebviewProps) {
  const bloc = useMemo(() => {
    const b = new TunaioBloc();
    // Hands the id over, despite the name. login and confirm take no arguments, so the bloc must
    // hold the id before finish runs.
    b.getTransactionId(transactionId);
    return b;
  }, [transactionId]);
  const [shown, setShown] = useState(true);
  const [failed, setFailed] = useState<string | null>(null);
  // State, because the app bar shows it when there is no title; the ref below holds the same
  // address for onMessage.
  const [address, setAddress] = useState(url ?? '');
  // A ref, so onMessage reads the current address without being rebuilt on every page change.
  const latestAddress = useRef(url ?? '');
  // Never reset while mounted: after one accepted "close", later ones are ignored even if finish
  // failed.
  const done = useRef(false);
  const guard = useLeaveGuard({ ask: () => true, leave: openPaidShell });
  const WebView = platform.webView.View;
  // Judged on the url the page was opened with. When it fails, NotInApp is drawn and the web view
  // is never mounted.
  const allowed = isPaylaterPage(url);

  const finish = useCallback(async () => {
    // Undefined and null both mean registration; an id of 0 would still count as a payment.
    if (transactionId == null) {
      let reply;
      try {
        reply = await bloc.login();
      } catch (error) {
        setFailed(messageOf(error));
        return;
      }
      // Not linked: the partner's page is gone, so the page says so and offers the way back.
      if (reply.result !== 'OK') {
        setFailed(reply.errorMsg ? reply.errorMsg : FAILED);
        return;
      }
      // Must precede the navigation: if browser history brings this url back, TunaioWebview finds
      // it ended and leaves.
      paylaterRoads.end(url ?? '');
      guard.allowLeave();
      if (transaksi === true) {
        // Replaces only this page. The pages below must survive, as the success page pops through
        // them to get back to the purchase.
        void navigation.pushReplacementNamed('/tunaioSuccess', { transaksi: true });
      } else {
        // Outside a purchase, which includes an undefined transaksi, the pages above the root are
        // removed.
        void navigation.pushNamedAndRemoveUntil('/tunaioSuccess', { transaksi: false }, ROOT_ROUTE);
      }
      return;
    }
    let reply;
    try {
      reply = await bloc.confirm();
    } catch (error) {
      // The road is not marked as ended on a refusal, so the same url can be opened again.
      await showRefusal(messageOf(error));
      return;
    }
    if (reply.result !== 'success') {
      await showRefusal(reply.errorMsg ?? FAILED);
      return;
    }
    paylaterRoads.end(url ?? '');
    guard.allowLeave();
    await csatCubit.setupCsat();
    // The shell opens from the sheet's callback, so the rating is offered while this page is still
    // there.
    await bottomSheetCSAT(transactionId, () => {
      openPaidShell();
      return true;
    });
  }, [bloc, guard, transactionId, transaksi, url]);

  const onMessage = useCallback(
    (data: string, origin: string | null) => {
      // Only the exact word, only from the allowed page the view shows, only once.
      if (done.current || !isPaylaterPage(latestAddress.current)) return;
      if (paylaterAnswerOf(latestAddress.current, origin, data) !== 'close') return;
      // Set before finish starts. As a ref it takes effect at once, so a second "close" arriving
      // before the next render is dropped.
      done.current = true;
      setShown(false);
      void finish();
    },
    [finish],
  );
  const onShouldStartLoad = useCallback((next: string) => {
    // "load" stays in the view and "outside" goes to the platform's link opener. For any other
    // decision the address is refused and nothing opens.
    const decision = decideNavigation(next);
    if (decision === 'load') return true;
    if (decision === 'outside') void platform.outsideLinks.open(next).catch(() => undefined);
    return false;
  }, []);
  const onUrlChange = useCallback((next: string) => {
    latestAddress.current = next;
    setAddress(next);
  }, []);
  // Realigns the ref if the url prop changes while the page stays mounted.
  useEffect(() => {
    latestAddress.current = url ?? '';
  }, [url]);

  return (
    <View style={styles.page} testID="partners.tunaioWebview">
      <SimpleBackAppBar
        title={title && title !== '' ? title : address}
        onBack={guard.requestLeave}
        testID="partners.tunaioWebview.appBar"
      />
      {!allowed || !url ? (
        <NotInApp url={url ?? ''} />
      ) : shown ? (
        <View style={styles.view}>
          <WebView
            url={url}
            title={title ?? 'Tunaio'}
            testID="partners.tunaioWebview.view"
            channel="Tunaio"
            allowCamera
            onShouldStartLoad={onShouldStartLoad}
            onUrlChange={onUrlChange}
            onMessage={onMessage}
          />
        </View>
      ) : failed != null ? (
        <View style={styles.failed} testID="partners.tunaioWebview.failed">
          <Text style={styles.failedText} testID="partners.tunaioWebview.failed.text">
            {failed}
          </Text>
          <BlueButton
            label="Kembali"
            onTap={guard.requestLeave}
            testID="partners.tunaioWebview.failed.back"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  view: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failedText: { ...DesignUtil.textOpenSans14(Colors.black), textAlign: 'center' },
  dialog: { backgroundColor: argbToCss(Colors.white), borderRadius: 12, padding: 20, gap: 12 },
  dialogTitle: DesignUtil.textOpenSans16(Colors.black, 700),
  dialogText: DesignUtil.textOpenSans14(Colors.black),
  dialogAction: { alignSelf: 'flex-end', ...DesignUtil.textOpenSans14(Palette.primaryBlue, 700) },
});
