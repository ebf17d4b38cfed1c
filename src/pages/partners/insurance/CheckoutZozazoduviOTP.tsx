/*
 * Lets the customer pick a payment method, prove the policy holder's phone with a four-digit SMS
 * code, and then places the purchase. The purchase lives in the shared zozazoduviBloc, which must
 * already be filled by the time this page mounts. The chosen method is stored there too, since
 * submitData takes no arguments. A confirmed code leads straight on to the purchase. Refs keep the
 * check and the purchase from each running twice at once, while state drives what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { RegisterBloc, registerBloc, type ConfirmOTP } from '@/account';
import { Countdown, formatRemaining, useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { hideCurrentSnackBar, showSnackBar } from '@/ui/overlay';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import {
  AppAsset,
  Colors,
  DesignUtil,
  Palette,
  argbToCss,
  toCss,
  type AssetName,
} from '@/ui/style';
import {
  ChoiceRow,
  CodeConfirmation,
  SimpleBackAppBar,
  type CodeConfirmationStyles,
} from '@/ui/widgets';

import {
  BANK_TYPE,
  WALLET_TYPE,
  insurancePaymentMode,
  paymentTypeFor,
} from '@/partners/model/insurancePaymentMethods';
import { isPayableHere } from '@/partners/model/walletReach';
import { zozazoduviBloc } from '@/partners/state/ZozazoduviBloc';
import { DesignUtilsZozazoduvi as S } from '@/partners/widgets/DesignUtilsZozazoduvi';
import { InsuranceButton, insuranceStyles } from '@/partners/widgets/insuranceParts';
import { actOnZozazoduviPurchase } from '@/partners/widgets/zozazoduviOutcomes';

/**
 * Three minutes.
 */
export const RESEND_WAIT_MS = 180_000;
/**
 * The countdown's step. Most ticks produce the same text as the one before, and setting equal
 * state gives React nothing new to draw.
 */
const TICK_MS = 10;
const CODE_LENGTH = 4;
export const CODE_WRONG = 'OTP yang anda masukkan salah.';
export const CODE_CHECK_FAILED = 'Terjadi kesalahan. Silakan kirim OTP lagi.';

export interface CheckoutZozazoduviOTPProps {
  /** Tests hand their own code services. */
  sender?: Pick<RegisterBloc, 'fetchOTPRegisterCustomer'>;
  validator?: Pick<RegisterBloc, 'confirmCicilanOTP'>;
}

const ID = 'partners.insurance.otp';

/**
 * Keyed by payment type. The rows read label and logo without a check, so a type added to "shown"
 * needs an entry here as well.
 */
const METHODS: Record<string, { label: string; logo: AssetName }> = {
  [BANK_TYPE]: {
    label: 'Virtual Account - Bank Permata',
    logo: 'assets/logo_permata_bank_transparent.png',
  },
  [WALLET_TYPE]: { label: 'ORVANEPAY', logo: 'assets/orvanepay/orvanepay_logo.png' },
};

const notice = (message: string) => {
  // The bar on show goes first, so a new message takes its place instead of waiting behind it.
  hideCurrentSnackBar();
  void showSnackBar({ message, duration: 3000 });
};

/**
 * "Metode Pembayaran" ("/zozazoduviOtp"): how to pay, the SMS code to the policy holder's phone,
 * the purchase.
 */
export function CheckoutZozazoduviOTP(props: CheckoutZozazoduviOTPProps) {
  // The forms filled the holder; a reload has no purchase and leaves.
  const [begun] = useState(() => zozazoduviBloc.hasPurchase());
  usePageOrLeave(begun);
  return begun ? <PaymentMethod {...props} /> : null;
}

/**
 * By default codes are checked through the shared registerBloc, while sending uses a RegisterBloc
 * created for this page.
 */
function PaymentMethod({ sender, validator = registerBloc }: CheckoutZozazoduviOTPProps) {
  const b = zozazoduviBloc;
  // Runs once per mount: it starts loading the methods, puts the choice back to the bank and takes
  // a copy of the phone. Sending and checking both use that copy, so they always concern the same
  // number.
  const [own] = useState(() => {
    void b.fetchZozazoDuviPayment();
    b.paymentType.text = BANK_TYPE;
    return { sender: sender ?? new RegisterBloc(), phone: b.policyHolderPhone.text };
  });
  const [countdown] = useState(() => new Countdown(RESEND_WAIT_MS, TICK_MS));
  // Stops the timer on unmount, so it does not go on setting state for a page that is gone.
  useEffect(() => () => countdown.cancel(), [countdown]);
  const [canSend, setCanSend] = useState(true);
  const [remaining, setRemaining] = useState('00:00');
  const [code, setCode] = useState('');
  // Kept apart from the code so that confirm can disable the button while the digits stay visible.
  const [codeComplete, setCodeComplete] = useState(false);
  // A ref, because a second press may come before the render that disables the button.
  const checking = useRef(false);
  // The purchase on its way answers for a code confirmed again meanwhile.
  const purchasing = useRef(false);
  // The method lives in the bloc as a plain field that React does not watch; raising this number
  // forces the render.
  const [, redraw] = useState(0);

  const list = useStream(b.paymentList, null);
  // The wallet is not offered where its pages cannot open: the purchase would be placed unpaid.
  const entries =
    list == null || list instanceof LoadFailure
      ? null
      : list.filter((m) => m == null || isPayableHere(m));
  // Null while the list is loading or after a failed load; no method rows are drawn then.
  const mode = entries ? insurancePaymentMode(entries) : null;
  // Derived on each render from what is offered and what was last chosen, so the marked row fits
  // the current mode.
  const paymentType = paymentTypeFor(mode, b.paymentType.text);
  // Writes the derived method back, so that the purchase uses the one marked on screen. It is done
  // in an effect because the bloc is shared and should not be changed during rendering.
  useEffect(() => {
    if (b.paymentType.text !== paymentType) b.paymentType.text = paymentType;
  }, [b, paymentType]);
  // The bank comes first when both are offered. An unknown mode gives an empty group.
  const shown =
    mode === 'PermataOrvanepay'
      ? [BANK_TYPE, WALLET_TYPE]
      : mode === 'Orvanepay'
        ? [WALLET_TYPE]
        : mode === 'Permata'
          ? [BANK_TYPE]
          : [];

  const send = () => {
    if (!canSend) return;
    countdown.start({
      onTick: (left) => setRemaining(formatRemaining(left)),
      onEnd: () => setCanSend(true),
    });
    // Shows a time at once instead of waiting for the first tick. It starts from 179,999 ms, just
    // below the full three minutes.
    setRemaining(formatRemaining(RESEND_WAIT_MS - 1));
    // Besides blocking another send, this brings up the "sent to" line and the waiting colours.
    setCanSend(false);
    // A failed send shows nothing: the wait runs all the same.
    void own.sender.fetchOTPRegisterCustomer(own.phone, 'OrderZozazoDuvi', true).catch(() => {});
  };

  const typed = (text: string) => {
    // Strips non-digits before cutting, so a pasted "12-345" becomes "12345" and then "1234".
    // Cutting first would leave only "123".
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    setCodeComplete(digits.length === CODE_LENGTH);
  };

  const purchase = async () => {
    // confirm lets go of its own lock before the purchase is done, so a code confirmed again can
    // arrive here; this stops a second order.
    if (purchasing.current) return;
    purchasing.current = true;
    try {
      // The statement's view closes before a placed purchase's next page shows.
      await actOnZozazoduviPurchase(await b.submitData(), b.statement);
    } finally {
      // Released on failure too, so the customer can try again.
      purchasing.current = false;
    }
  };

  const confirm = async () => {
    // Both tests are needed: typing during a check can make the code complete again, and then only
    // the ref holds back a second check.
    if (!codeComplete || checking.current) return;
    checking.current = true;
    setCodeComplete(false);
    let reply: ConfirmOTP | null;
    try {
      reply = await validator.confirmCicilanOTP(own.phone, code);
    } catch {
      // Null stands for a check that never got an answer, which the message below tells apart from
      // a wrong code.
      reply = null;
    }
    // Released before the outcome is read, so each path below leaves the page ready for another
    // check.
    checking.current = false;
    if (reply?.isConfirmed === true) {
      void purchase();
      return;
    }
    // A boolean result means the code was really checked and turned down. With no reply, or a
    // result of another type, the customer is asked to send a new code.
    notice(reply && typeof reply.result === 'boolean' ? CODE_WRONG : CODE_CHECK_FAILED);
    setCode('');
  };

  return (
    <View testID={ID} style={insuranceStyles.page}>
      <SimpleBackAppBar title="Metode Pembayaran" testID={`${ID}.appBar`} />
      <ScrollView
        contentContainerStyle={insuranceStyles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={S.neoBlackBold14}>Pilih Metode Pembayaran</Text>
        <View
          testID={`${ID}.methods`}
          role="radiogroup"
          aria-label="Pilih Metode Pembayaran"
          style={styles.card}
        >
          {shown.map((value) => (
            <ChoiceRow
              key={value}
              testID={`${ID}.method.${value}`}
              checked={paymentType === value}
              onPress={() => {
                b.paymentType.text = value;
                // Without this the bloc would hold the new method while the old row stayed marked.
                redraw((n) => n + 1);
              }}
              label={METHODS[value].label}
              markOnColor={Palette.primaryBlue}
              leading={<AppAsset name={METHODS[value].logo} width={46} height={46} />}
              labelStyle={S.robotoBlack12}
              style={styles.method}
            />
          ))}
        </View>
        <Text style={S.neoBlackBold14}>Nomor Handphone Pengajuan</Text>
        <CodeConfirmation
          testID={`${ID}.code`}
          label="Kode OTP"
          code={code}
          onCodeChange={typed}
          title="Masukan Kode OTP"
          sentTo={canSend ? null : `Kami telah mengirimkan Kode OTP ke nomor: ${own.phone}`}
          sentToTestID={`${ID}.sentTo`}
          resendAt="top"
          resendBeside={
            <TextInput
              testID={`${ID}.phone`}
              aria-label="Nomor Handphone Pengajuan"
              value={own.phone}
              editable={false}
              style={styles.phone}
            />
          }
          resend={{
            label: 'Kirim SMS OTP',
            waiting: !canSend,
            remaining,
            onPress: send,
            testID: `${ID}.send`,
          }}
          styles={canSend ? codeStyles : waitingStyles}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <InsuranceButton
          testID={`${ID}.next`}
          label="Berikutnya"
          disabled={!codeComplete}
          onPress={() => void confirm()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
    padding: 8,
    minHeight: 20,
  },
  method: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  phone: {
    flex: 1,
    height: 45,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey),
    ...S.robotoBlack12,
  },
  title: { ...S.neoBlackBold14, marginTop: 8 },
  sentTo: S.robotoBlack10,
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  send: {
    width: 107,
    height: 45,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ready: { backgroundColor: argbToCss(Palette.primaryBlue) },
  waiting: { backgroundColor: toCss(0xffadadad) },
  sendText: DesignUtil.textOpenSans12(Colors.white, 700),
  // Darker than the grey's own text colour, so the time left stays readable.
  waitingText: DesignUtil.textOpenSans12(0xff323232, 700),
  boxes: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', marginTop: 8 },
  bottom: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: argbToCss(Colors.grey300),
    backgroundColor: argbToCss(Colors.white),
  },
});

/**
 * Maps this page's styles to the slots of the shared CodeConfirmation widget.
 */
const codeStyles: Partial<CodeConfirmationStyles> = {
  title: styles.title,
  sentTo: styles.sentTo,
  boxes: styles.boxes,
  resendRow: styles.row,
  resend: styles.send,
  resendReady: styles.ready,
  resendWaiting: styles.waiting,
  resendText: styles.sendText,
};

/**
 * The override must come after the spread, or the white text of codeStyles would win on the grey
 * button.
 */
const waitingStyles: Partial<CodeConfirmationStyles> = {
  ...codeStyles,
  resendText: styles.waitingText,
};
