/*
 * Shows the customer's phone and identity number from the shared krtCubit and starts the card
 * check. The page keeps no state of its own: it renders a spinner until fieldCredit arrives, sends
 * typed digits to the cubit, and learns the outcome through useKrtListener rather than from the
 * call that starts the check. A passed check closes this sheet and opens the success page, while a
 * failed one closes it and goes on to the regular instalment.
 */
import { ActivityIndicator, Keyboard, Text, TextInput } from 'react-native';

import { FormStatus, useCubit } from '@/core/bloc';
import { Palette, argbToCss } from '@/ui/style';

import { krtCubit } from '@/checkout';
import {
  KrtBody,
  KrtButton,
  KrtFailure,
  KrtHeader,
  isBusy,
  krtStyles,
  pushOrderMap,
  useKrtListener,
} from '../krtParts';

/** Whether the card check may be asked: a 16-digit identity number and a phone. */
export function canCheckCard(nik: unknown, phone: unknown): boolean {
  // The typeof tests let callers pass fields of an order that may still be undefined. With a phone
  // set, 15 characters give false and 16 give true.
  return typeof nik === 'string' && nik.length === 16 && typeof phone === 'string' && phone !== '';
}

/** The customer's phone and identity number, then the card check. */
export function PilihPembayaranKrtPage({
  viewKey,
  close,
  openSuccess,
}: {
  viewKey: string;
  close: () => void;
  /** The success page, without a key; resolves when it closes. */
  openSuccess: () => Promise<unknown>;
}) {
  const state = useCubit(krtCubit);

  useKrtListener(viewKey, (s) => {
    // The listener stamps the key but hands over the state it received before the stamp. A status
    // change therefore counts here once an earlier change, such as the start of the check, has
    // left this page's key on the state.
    if (s.key !== viewKey) return;
    if (s.state === FormStatus.submissionSuccess && s.krt) {
      close();
      // The status goes back to pure after the success page has closed, not when it opens.
      void openSuccess().then(() => krtCubit.onStateChange({ value: FormStatus.pure }));
    } else if (s.state === FormStatus.submissionFailure) {
      // The sheet closes before the push because sheets stay above pages. The order is taken from
      // s, the state that reported the failure, before the status is reset.
      close();
      pushOrderMap(s);
      krtCubit.onStateChange({ value: FormStatus.pure });
    }
  });

  const dismiss = () => {
    krtCubit.onStateChange({ value: FormStatus.pure });
    close();
  };
  const record = state.fieldCredit;
  if (!record) {
    return (
      <KrtBody>
        <KrtHeader title="Verifikasi Pelanggan" onClose={dismiss} />
        <ActivityIndicator
          aria-label="Memuat"
          testID="payment.krt.loading"
          color={argbToCss(Palette.primaryBlue)}
        />
      </KrtBody>
    );
  }
  // A missing identity number becomes '' and leaves the field below open for typing; a number on
  // record locks it.
  const ownNik = record.noIdentitas ?? '';
  return (
    <KrtBody>
      <KrtHeader title="Verifikasi Pelanggan" onClose={dismiss} />
      <Text style={krtStyles.label}>Masukan Nomor Handphone</Text>
      <TextInput
        testID="payment.krt.phone"
        aria-label="Masukan Nomor Handphone"
        editable={false}
        value={record.mobilePhone1 ?? ''}
        keyboardType="number-pad"
        maxLength={16}
        style={[krtStyles.field, krtStyles.readOnly]}
      />
      <Text style={krtStyles.label}>Masukan Nomor KTP</Text>
      <TextInput
        testID="payment.krt.nik"
        aria-label="Masukan Nomor KTP"
        editable={ownNik === ''}
        defaultValue={ownNik}
        keyboardType="number-pad"
        maxLength={16}
        onChangeText={(t) => krtCubit.onChangeNik(t)}
        style={[krtStyles.field, ownNik === '' ? null : krtStyles.readOnly]}
      />
      {state.state === FormStatus.submissionFailure ? (
        <KrtFailure error={state.error} close={close} />
      ) : null}
      <KrtButton
        testID="payment.krt.next"
        label="Berikutnya"
        enabled={canCheckCard(state.cr?.krtNik, state.cr?.krtPhone)}
        busy={isBusy(state)}
        onPress={() => {
          Keyboard.dismiss();
          // Nothing waits on this promise: the button turns busy through the cubit's status, and
          // the listener above acts on the result.
          void krtCubit.fetchValidateKRT();
        }}
      />
    </KrtBody>
  );
}
