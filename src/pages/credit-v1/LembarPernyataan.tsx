/*
 * Takes the signature photo as the last tab and decides where the purchase goes next.
 * DocumentPhotoPage reports the outcome through callbacks, and the route then depends on pos,
 * flagRO and whether there is an order. An order is handed to purchaseSession before the payment
 * or instalment page opens, because the route arguments do not carry it.
 */
import { useEffect, useRef, useState } from 'react';

import { PaymentType, purchaseSession, type CheckoutResult } from '@/checkout';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { showDialog, showShortNotice } from '@/ui/overlay';
import { AlertBox, closePage } from '@/ui/widgets';

import { CreditBloc } from '@/credit-v1/state/CreditBloc';
import { DocumentPhotoPage } from '@/credit-v1/widgets/DocumentPhotoPage';
import { moveTo, type FormTabProps } from '@/credit-v1/widgets/formTabs';

/** How long the tab waits before it moves on without a signature. */
export const NO_PHOTO_WAIT_MS = 5000;

/** A returning customer's order carries the name the form holds. */
function nameOrder(order: CheckoutResult, name: string): void {
  // Changes the order object itself, so the handOver that follows passes on the new name.
  order.customerName = name;
}

/** "5. Tanda Tangan": the signature photo, and where the form leads after it. */
export function LembarPernyataan({ tabs, checkoutResult, pos, flagRO }: FormTabProps) {
  // Mode 1 insists on a photo, leads to the instalment plans when there is an order, and closes
  // the page after a failed upload.
  const modeOne = pos === 1;
  // Without an order the signed-in customer's, except in mode 1.
  const customerId = checkoutResult
    ? (checkoutResult.customerId ?? null)
    : modeOne
      ? null
      : generalUtil.getCustomerID();
  // One object for the life of the tab, so a delayed callback reads the current value and not the
  // one from its own render.
  const [shown] = useState(() => ({ current: true }));
  const timer = useRef<ReturnType<typeof platform.clock.setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Marks the tab as gone and drops the pending wait, so no navigation fires after the user
      // has left.
      shown.current = false;
      platform.clock.clearTimeout(timer.current);
    },
    [shown],
  );

  // Without an order there is no payment to choose: back to the first screen.
  const leave = (allowLeave: () => void) => {
    allowLeave();
    if (checkoutResult == null) navigation.popUntilFirst();
    else {
      purchaseSession.handOver(checkoutResult);
      void navigation.pushReplacementNamed('/choosePayment', { priced: true });
    }
  };

  const onNoPhoto = (allowLeave: () => void) => {
    if (modeOne) {
      void showDialog<void>((close) => (
        <AlertBox
          title="BELARO"
          testID="creditV1.signature.missing"
          actions={[{ label: 'Ok', onPress: () => close() }]}
        >
          Foto Tanda Tangan belum dipilih
        </AlertBox>
      ));
      return;
    }
    showShortNotice('Mohon Menunggu...');
    // A repeated tap restarts the wait instead of adding a second one: taps at 0 and 3 seconds
    // leave at 8 seconds, once.
    platform.clock.clearTimeout(timer.current);
    timer.current = platform.clock.setTimeout(() => {
      if (shown.current) leave(allowLeave);
    }, NO_PHOTO_WAIT_MS);
  };

  const onSuccessOk = (allowLeave: () => void) => {
    // Only mode 1 with an order goes on to the instalment plans; the rest leave the same way as
    // after the wait without a photo.
    if (!modeOne || checkoutResult == null) {
      leave(allowLeave);
      return;
    }
    if (flagRO === 'RO') nameOrder(checkoutResult, CreditBloc.nama.text);
    const { paymentTypeId, code, name } = PaymentType.pravelo();
    purchaseSession.handOver(checkoutResult);
    // Pushed on top rather than replacing, so this tab remains underneath and allowLeave is not
    // called.
    void navigation.pushNamed('/chooseInstallmentPlan', {
      paymentType: { paymentTypeId, code, name },
    });
  };

  // Outside mode 1 a failed upload does not hold the user back: "Ok" leads on just as a success
  // does.
  return (
    <DocumentPhotoPage
      testID="creditV1.signature"
      customerId={typeof customerId === 'number' ? customerId : null}
      kind="DIGITAL_SIGNATURE"
      buttonLabel="Upload"
      successText="Anda telah mengunggah foto Tanda Tangan"
      failureText="Gagal memproses data/cek kembali image size anda"
      onNoPhoto={onNoPhoto}
      onSuccessOk={onSuccessOk}
      onFailureOk={modeOne ? () => closePage() : leave}
      onBack={() => moveTo(tabs, Math.max(0, CreditBloc.posisiTab - 1))}
    />
  );
}
