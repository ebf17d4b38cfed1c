/*
 * Checks the four-digit code sent to a buyer's phone, then adds or edits that buyer and ends on a
 * confirmation page. The route arguments are turned once into a single save event; without one,
 * the page only reports the missing buyer. Typing the last digit starts the check, an accepted
 * code emits the event into the matching bloc, and that bloc's state decides whether the form, the
 * success box or the failure box is drawn. Refs hold off a second check or save, because they
 * change at once while state waits for a render.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CustomerAddBloc,
  CustomerAddEvent,
  CustomerAddEventType,
  CustomerEditBloc,
  CustomerEditEvent,
  CustomerEditEventType,
  CustomersApi,
  customerBloc,
} from '@/account';
import { BlocGenericState, useStream } from '@/core/bloc';
import { ROOT_ROUTE, navigation } from '@/core/navigation';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { showDialog } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import {
  CodeConfirmation,
  PendingAction,
  SimpleBackAppBar,
  useCountdown,
  useLeaveGuard,
  type CodeConfirmationStyles,
} from '@/ui/widgets';

import { logCheckError } from '@/checkout/api/CheckoutApi';
import type { CheckoutRouteParams } from '@/checkout/model/routeParams';

/**
 * Sets the cut in `codeInput`, the length that triggers the check and the length given to
 * `CodeConfirmation`, so the three cannot drift apart.
 */
const CODE_LENGTH = 4;
const COUNTDOWN_MS = 60_000;
const TICK_MS = 10;

/** Digits only, four at most: whatever else is typed or pasted is dropped. */
export function codeInput(text: string): string {
  // Non-digits go before the cut: '12-34 56' becomes '123456' and then '1234'. Cutting first would
  // keep '12-3' and leave only '123'.
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** A failure's text without the "Exception: " its source may put before it. */
export function failureText(message: string): string {
  const at = message.indexOf('Exception: ');
  // Text in front of the marker is dropped with it, so 'Error: Exception: Nomor salah' gives
  // 'Nomor salah'. Only the first marker counts; a second one stays in the text.
  return at >= 0 ? message.slice(at + 'Exception: '.length) : message;
}

/**
 * Reads the code from a reply of unknown shape. A null reply, a missing field or a string such as
 * '0' gives null, which `check` does not take as accepted.
 */
const errorCodeOf = (reply: unknown): number | null => {
  const code = (reply as { errorCode?: unknown } | null)?.errorCode;
  return typeof code === 'number' ? code : null;
};
const errorMsgOf = (reply: unknown): string => {
  const msg = (reply as { errorMsg?: unknown } | null)?.errorMsg;
  // An empty message also gets the default text, so the refusal dialog has something to say.
  return typeof msg === 'string' && msg ? msg : 'Gagal Memuat Data';
};

export type BuyerSaveArgs = CheckoutRouteParams['/otp_pilih_customer'];

export interface OtpPilihCustomerProps extends BuyerSaveArgs {
  /** For tests: the buyer client. */
  api?: CustomersApi;
}

/** The save an accepted code makes, from the page's arguments; null when they name none. */
export function buyerSaveOf(args: BuyerSaveArgs): CustomerAddEvent | CustomerEditEvent | null {
  // The defaults replace only undefined, so a buyer without a name or email is saved with empty
  // strings.
  const { phone, mode, buyerId, fullname = '', email = '' } = args;
  // An empty phone counts as missing too, since the code is checked against this number.
  if (!phone) return null;
  const image = args.image ?? null;
  const imageFileName = args.imageFileName ?? null;
  if (mode === 'add') {
    const platformName = args.createdPlatform ?? '';
    return new CustomerAddEvent(
      CustomerAddEventType.working,
      fullname,
      email,
      phone,
      image,
      imageFileName,
      platformName,
    );
  }
  // The loose comparison lets a buyer id of 0 through and stops null and undefined. An edit
  // without an id, or a missing mode, falls to the null at the end and so to the missing-buyer
  // page.
  if (mode === 'edit' && buyerId != null) {
    return new CustomerEditEvent(
      CustomerEditEventType.working,
      buyerId,
      fullname,
      email,
      phone,
      image,
      imageFileName,
    );
  }
  return null;
}

/**
 * "/otp_pilih_customer": the agent types the 4-digit code sent to the buyer's phone. Once the
 * backend accepts it, the buyer is registered or saved as verified, once. Opened without a buyer
 * to save (a reload, a link), it says so and offers only the way back.
 */
export function OtpPilihCustomer({ api, ...args }: OtpPilihCustomerProps) {
  // The event is built on the first render and kept. `args` is a new object on each render, and
  // later props do not change what an accepted code saves.
  const [save] = useState(() => buyerSaveOf(args));
  // The code form is a component of its own, so its hooks, blocs and countdown exist only when
  // there is something to save.
  if (!save) return <BuyerMissing />;
  return <BuyerCode phone={save.phone} save={save} api={api} />;
}

export const BUYER_MISSING = 'Data pembeli tidak ditemukan';

function BuyerMissing() {
  return (
    <View style={styles.page} testID="checkout.buyerOtp.missing">
      <SimpleBackAppBar title="Verifikasi Pembeli" testID="checkout.buyerOtp.missing.appBar" />
      <View style={styles.content}>
        <Text style={[styles.body, styles.centred]}>{BUYER_MISSING}</Text>
        <Pressable
          role="button"
          testID="checkout.buyerOtp.missing.back"
          style={styles.filled}
          onPress={() => {
            // `maybePop` fails when no page lies below, as after opening the address directly; the
            // stack is then replaced by the root page so the button still leads somewhere.
            if (!navigation.maybePop()) void navigation.pushNamedAndRemoveUntil(ROOT_ROUTE);
          }}
        >
          <Text style={styles.filledText}>Kembali</Text>
        </Pressable>
      </View>
    </View>
  );
}

function BuyerCode({
  phone,
  save,
  api,
}: {
  phone: string;
  save: CustomerAddEvent | CustomerEditEvent;
  api?: CustomersApi;
}) {
  // One client serves the code check and both blocs, so an `api` passed by a test receives the
  // check as well as the save.
  const [client] = useState(() => api ?? new CustomersApi());
  // Both blocs are created whatever the save is, because hooks must run in the same order on each
  // render; only the one matching `save` is sent an event.
  const [addBloc] = useState(() => new CustomerAddBloc(client));
  const [editBloc] = useState(() => new CustomerEditBloc(client));
  const [code, setCode] = useState('');
  const [working, setWorking] = useState(false);
  // Set by the first accepted code: the buyer is saved once, whatever is typed after.
  const accepted = useRef(false);
  // Mirrors `working` as a ref: a second change event arriving before the next render would still
  // see the old state, but reads the new ref value.
  const checking = useRef(false);

  const addState = useStream(addBloc.state, BlocGenericState.noAction());
  const editState = useStream(editBloc.state, BlocGenericState.noAction());
  // The add bloc's state wins once it is busy, succeeded or failed; otherwise the edit bloc's
  // state is used, which also covers the time before any save. They do not compete, since just one
  // of them receives an event.
  const shown = addState.isBusy || addState.isSuccess || addState.isFailure ? addState : editState;

  // Once the buyer is saved, only "Ok" leaves.
  const guard = useLeaveGuard({ when: shown.isSuccess });

  // The countdown only shows the time; a code typed after it ended is still checked.
  const { remaining, start } = useCountdown(COUNTDOWN_MS, TICK_MS);
  // Runs on mount, and again only if `start` changes identity. Whatever `start` returns is handed
  // to React as the effect's cleanup.
  useEffect(() => start(), [start]);

  // The blocs keep their identity for the component's life, so this cleanup runs on unmount and
  // not between renders, where it would end a save in progress.
  useEffect(
    () => () => {
      addBloc.dispose();
      editBloc.dispose();
    },
    [addBloc, editBloc],
  );

  const check = async (typed: string) => {
    // Must be set before the first await, so that a change arriving while the request is out is
    // turned away in `onChange`.
    checking.current = true;
    setWorking(true);
    let reply: unknown;
    try {
      reply = await client.validateBuyerCode(phone, typed);
    } catch (error) {
      // No reply: nothing to show; a new entry checks again.
      logCheckError(error);
      // Both locks are released, and the typed code stays in the field. Editing it back to four
      // digits sends a new request.
      checking.current = false;
      setWorking(false);
      return;
    }
    // Only the number 0 means accepted. Any other code, or a reply without one, goes on to the
    // dialog.
    if (errorCodeOf(reply) === 0 && !accepted.current) {
      // Marked before the event is emitted, so nothing can start a second save. The return below
      // leaves `checking` and `working` set on purpose: the field stays locked until the success
      // or failure box replaces the form.
      accepted.current = true;
      if (save instanceof CustomerAddEvent) addBloc.emitEvent(save);
      else editBloc.emitEvent(save);
      return;
    }
    // The await keeps the field locked while the message is open; the locks are released only
    // after the dialog has closed.
    await showDialog<void>((close) => (
      <View style={styles.dialog} testID="checkout.buyerOtp.wrong">
        <Text style={styles.body}>{errorMsgOf(reply)}</Text>
        <Pressable role="button" style={styles.dialogAction} onPress={() => close()}>
          <Text style={styles.action}>Ok</Text>
        </Pressable>
      </View>
    ));
    checking.current = false;
    setWorking(false);
  };

  const onChange = (text: string) => {
    // While a check or the save runs, and after an accepted code, the field holds still.
    if (checking.current || accepted.current) return;
    const typed = codeInput(text);
    setCode(typed);
    // There is no submit button: '123' is only stored, while '1234' is stored and sent at once.
    // `check` gets the typed text directly because `code` still holds the previous value until the
    // next render.
    if (typed.length === CODE_LENGTH) void check(typed);
  };

  if (shown.isSuccess) {
    return (
      <View style={styles.page} testID="checkout.buyerOtp.success">
        <View style={styles.dialog}>
          <Text style={styles.body}>OTP yang anda masukan benar</Text>
          <Pressable
            role="button"
            style={styles.dialogAction}
            onPress={() => {
              // The guard is active in this state, so it has to be lifted before the navigation,
              // or the replacement would be held back.
              guard.allowLeave();
              // Replacing the page keeps the used code form out of the stack, which leaves
              // `/buyerVerified` directly above the page that opened the verification. The two
              // pops in `PostOtpPilihCustomer` count on that.
              void navigation.pushReplacementNamed('/buyerVerified', {});
            }}
          >
            <Text style={styles.action}>Ok</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // A failed save offers no retry here: `accepted` stays true, so "Ok" leaves the page, and a new
  // attempt starts with a freshly opened one.
  if (shown.isFailure) {
    return (
      <View style={styles.page} testID="checkout.buyerOtp.failure">
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>Vazoz BELARO</Text>
          <Text style={styles.body}>{failureText(shown.message)}</Text>
          <Pressable role="button" style={styles.dialogAction} onPress={() => navigation.pop()}>
            <Text style={styles.action}>Ok</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // `working` stays on after an accepted code.
  const locked = working || shown.isBusy;
  return (
    <View style={styles.page} testID="checkout.buyerOtp">
      <SimpleBackAppBar title="Verifikasi Pembeli" testID="checkout.buyerOtp.appBar" />
      <View style={styles.content}>
        <MaterialIcons name="verified" size={130} color={argbToCss(Palette.primaryBlue)} />
        <CodeConfirmation
          testID="checkout.buyerOtp.code"
          label="Kode Verifikasi Pembeli"
          code={code}
          onCodeChange={onChange}
          length={CODE_LENGTH}
          editable={!locked}
          decorativeBoxes
          title="Masukan Kode Verifikasi Pembeli"
          sentTo={`Kami telah mengirimkan Kode Verifikasi ke nomor pembeli Anda: ${phone}`}
          remaining={remaining}
          remainingTestID="checkout.buyerOtp.remaining"
          styles={codeStyles}
        />
      </View>
      {shown.isBusy ? <PendingAction /> : null}
    </View>
  );
}

/** The end of a buyer's verification; only "Selesai" leaves it. */
export function PostOtpPilihCustomer() {
  // Two quick presses would otherwise run the handler twice and pop four entries instead of two.
  const leaving = useRef(false);
  const guard = useLeaveGuard();
  return (
    <View style={styles.page} testID="checkout.buyerOtp.done">
      <SimpleBackAppBar
        title="Verifikasi Pembeli Berhasil"
        onBack={() => undefined}
        testID="checkout.buyerOtp.done.appBar"
      />
      <View style={styles.content}>
        <MaterialCommunityIcons
          name="check-circle"
          size={130}
          color={argbToCss(Palette.primaryBlue)}
        />
        <Text style={styles.heading}>Verifikasi Pembeli Berhasil</Text>
        <Text style={[styles.body, styles.centred]}>
          Pembeli berhasil diverifikasi dan Anda dapat memilih pembeli sekarang
        </Text>
        <Pressable
          role="button"
          testID="checkout.buyerOtp.finish"
          style={styles.filled}
          onPress={() => {
            if (leaving.current) return;
            leaving.current = true;
            // Comes before the pops, because the guard would otherwise keep this page in place.
            guard.allowLeave();
            // The refetch is started on the shared bloc and not awaited, so leaving does not
            // depend on the reply.
            customerBloc.fetchCustomersList();
            // This page and the one that opened the verification.
            navigation.pop();
            navigation.pop();
          }}
        >
          <Text style={styles.filledText}>Selesai</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  content: { alignItems: 'center', padding: 24, gap: 16 },
  heading: DesignUtil.textOpenSans16(Palette.title, 700),
  body: DesignUtil.textOpenSans14(Palette.body),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  centred: { textAlign: 'center', width: 205 },
  cells: { flexDirection: 'row', gap: 15, position: 'relative' },
  cell: {
    width: 48,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(0xff979797),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: DesignUtil.textOpenSans18(Palette.title, 700),
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.02,
    color: argbToCss(Colors.white),
  },
  dialog: {
    margin: 24,
    marginTop: 120,
    padding: 24,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.white),
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
    gap: 12,
  },
  dialogTitle: DesignUtil.textOpenSans16(Palette.title, 700),
  dialogAction: { alignSelf: 'flex-end', padding: 8 },
  action: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  filled: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  filledText: DesignUtil.textOpenSans14(Colors.white, 600),
});

/**
 * Fits this page's styles to the names `CodeConfirmation` expects. `sentTo` is a list so that the
 * centred, 205-wide layout is added to the body text.
 */
const codeStyles: Partial<CodeConfirmationStyles> = {
  title: styles.heading,
  sentTo: [styles.body, styles.centred],
  boxes: styles.cells,
  box: styles.cell,
  digit: styles.cellText,
  field: styles.hiddenInput,
  remaining: styles.small,
};
