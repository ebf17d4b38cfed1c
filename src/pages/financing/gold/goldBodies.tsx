/*
 * Provides the status-dependent middle sections of the gold order page: re-priced amounts to
 * confirm, payment details, and documents. The exported bodies take the order as a prop and hold
 * no state; the page decides which one is mounted. Amounts is shared by the payment and document
 * bodies, while the re-pricing body draws its own old and new pairs. Document links pass only a
 * document name to "/viewPdf", which finds the file in the gold cubit, so they depend on the page
 * having fetched the documents.
 */
import { Pressable, Text, View } from 'react-native';

import { checkoutBloc } from '@/checkout';
import { generalUtil } from '@/core/session/GeneralUtil';
import { navigation } from '@/core/navigation';
import type { Order } from '@/orders';
import { openDetailPayment } from '@/orders/views';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { showSnackBar } from '@/ui/overlay';
import { Palette, argbToCss } from '@/ui/style';

import type { GoldDocument } from '@/financing/model/routeParams';
import { Card, Divider, WideButton, parts, paymentLabelOf } from './goldParts';

const money = (value: number | null | undefined) => generalUtil.intToCurrency(value);
/**
 * An ARGB number with full alpha, like the Palette colours it is swapped with below; it needs
 * argbToCss before it can be used in a style.
 */
const GREEN = 0xff146d01;

/** Old and new first payment and instalment of a re-priced order. */
export function DetailTransaksiEmasWaitConfirmCustomer({ order }: { order: Order }) {
  // May be absent, in which case each amount is passed to the formatter as undefined and the card
  // keeps its layout.
  const history = order.orderPriceHistory;
  return (
    <Card testID="financing.goldDetail.waitConfirmCustomer">
      <View style={parts.row}>
        <View style={parts.half}>
          <Text style={parts.small}>Pembayaran Pertama</Text>
          <Text style={parts.struck}>{money(history?.oldFirstPayment)}</Text>
          <Text testID="financing.goldDetail.newFirstPayment" style={parts.redBold}>
            {money(history?.newFirstPayment)}
          </Text>
        </View>
        <View style={parts.vDivider} />
        <View style={parts.half}>
          <Text style={parts.small}>Pembayaran Perbulan</Text>
          <Text style={parts.struck}>{money(history?.oldInstallment)}</Text>
          <Text testID="financing.goldDetail.newInstallment" style={parts.redBold}>
            {money(history?.newInstallment)}
          </Text>
        </View>
      </View>
      <Divider />
      <Text style={parts.small}>Metode Pembayaran</Text>
      <Text style={parts.text}>{paymentLabelOf(order.dpPaymentTypeName)}</Text>
    </Card>
  );
}

/**
 * Shows the order's current first payment and monthly instalment, without the struck-out old
 * values of the re-pricing card.
 */
function Amounts({ order }: { order: Order }) {
  return (
    <Card>
      <View style={parts.row}>
        <View style={parts.half}>
          <Text style={parts.small}>Pembayaran Pertama</Text>
          <Text testID="financing.goldDetail.firstPayment" style={parts.redBold}>
            {money(order.firstPayment)}
          </Text>
        </View>
        <View style={parts.vDivider} />
        <View style={parts.half}>
          <Text style={parts.small}>Pembayaran Perbulan</Text>
          <Text testID="financing.goldDetail.installment" style={parts.redBold}>
            {money(order.installment)}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/** Amounts and, while waiting for payment, the virtual account. */
export function DetailTransaksiEmasWaitPayment({ order }: { order: Order }) {
  // One value serves the displayed number, the copy button and the payment instructions, so all
  // three agree. A missing account becomes an empty text.
  const account = order.virtualAccount ?? '';
  const copy = () => {
    // The message appears only after the clipboard write has succeeded. The second handler absorbs
    // a failed write, which therefore shows nothing and leaves no unhandled rejection.
    void platform.clipboard.setText(account).then(
      () => showSnackBar({ message: 'Nomor Virtual Account disalin' }),
      () => undefined,
    );
  };
  // This body also serves WAITCONFIRM, CANCELED and REJECTED orders, so the account, deadline and
  // instructions are limited to WAITPAYMENT. The instructions receive firstPayment as the amount,
  // not the order's total.
  return (
    <View testID="financing.goldDetail.waitPayment" style={{ gap: 12 }}>
      <Amounts order={order} />
      <Card>
        <Text style={parts.small}>Metode Pembayaran</Text>
        <Text style={parts.text}>{paymentLabelOf(order.dpPaymentTypeName)}</Text>
        {order.status === 'WAITPAYMENT' ? (
          <View testID="financing.goldDetail.virtualAccount" style={{ gap: 8 }}>
            <Divider />
            <View style={parts.row}>
              <View style={parts.half}>
                <Text style={parts.small}>Nomor Virtual Account</Text>
                <Text style={parts.bold}>{account}</Text>
              </View>
              <Pressable
                testID="financing.goldDetail.copy"
                role="button"
                onPress={copy}
                hitSlop={8}
              >
                <Text style={parts.action}>Salin</Text>
              </Pressable>
            </View>
            <Divider />
            <Text style={parts.small}>Batas Waktu Pembayaran</Text>
            <Text style={parts.bold}>{checkoutBloc.batasWaktuVA(order.maxPayTime ?? '')}</Text>
            <WideButton
              label="Cara Pembayaran"
              testID="financing.goldDetail.howToPay"
              onPress={() => void openDetailPayment(order, order.firstPayment, account)}
            />
          </View>
        ) : null}
      </Card>
    </View>
  );
}

/**
 * Icon, colour and wording all follow the one flag, so they cannot disagree. When done is false
 * the style array contains false, which React Native ignores, leaving the normal text colour.
 */
function Issued({ done, testID }: { done: boolean; testID: string }) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <MaterialIcons
        name={done ? 'check-circle' : 'access-time'}
        size={16}
        color={argbToCss(done ? GREEN : Palette.primaryBlue)}
      />
      <Text style={[parts.text, done && { color: argbToCss(GREEN) }]}>
        {done ? 'Sudah Terbit' : 'Menunggu'}
      </Text>
    </View>
  );
}

function Look({
  title,
  document,
  testID,
}: {
  /**
   * Used only for the accessibility label: the visible text is the same "Lihat" on each link, so a
   * screen reader needs the title to tell them apart.
   */
  title: string;
  /**
   * Has to be one of the names "/viewPdf" knows, since that page looks up both the title and the
   * saved file by it.
   */
  document: GoldDocument;
  testID: string;
}) {
  // The link does not check whether the file has arrived. Opened too early, the viewer shows its
  // title over an empty body and fills in once the cubit's state has the file.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={`Lihat ${title}`}
      hitSlop={8}
      onPress={() => void navigation.pushNamed('/viewPdf', { document })}
    >
      <Text style={parts.action}>Lihat</Text>
    </Pressable>
  );
}

/** Amounts and the documents of an order in processing or completed. */
export function DetailTransaksiEmasProccessCert({ order }: { order: Order }) {
  // Null and an empty contract number both count as no contract. The agreement then reads
  // "Menunggu" and its link is left out.
  const hasContract = !!order.contractNo;
  // The certificate depends on the status and not on the contract number: a PROCESSING order with
  // a contract can open its agreement while the certificate button is still off. The invoice link
  // has no condition in this body.
  const completed = order.status === 'COMPLETED';
  return (
    <View testID="financing.goldDetail.documents" style={{ gap: 12 }}>
      <Amounts order={order} />
      <Card>
        <Text style={parts.small}>Metode Pembayaran</Text>
        <Text style={parts.text}>{paymentLabelOf(order.dpPaymentTypeName)}</Text>
        <Divider />
        <View style={parts.row}>
          <View style={parts.half}>
            <Text style={parts.small}>Invoice</Text>
            <Text style={parts.text}>{order.invoiceNo ?? '-'}</Text>
          </View>
          <Look title="Invoice" document="invoice" testID="financing.goldDetail.invoice" />
        </View>
        <Divider />
        <View style={parts.row}>
          <View style={parts.half}>
            <Text style={parts.small}>Dokumen Perjanjian Pembiayaan Syariah</Text>
            <Issued done={hasContract} testID="financing.goldDetail.agreementState" />
          </View>
          {hasContract ? (
            <Look
              title="Dokumen Perjanjian Pembiayaan Syariah"
              document="agreement"
              testID="financing.goldDetail.agreement"
            />
          ) : null}
        </View>
        <Divider />
        <Text style={parts.small}>Sertifikat Emas</Text>
        <Issued done={completed} testID="financing.goldDetail.certificateState" />
        <WideButton
          label="Lihat Sertifikat"
          testID="financing.goldDetail.certificate"
          disabled={!completed}
          onPress={() => void navigation.pushNamed('/viewPdf', { document: 'certificate' })}
        />
      </Card>
    </View>
  );
}
