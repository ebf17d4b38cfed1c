/*
 * Takes a card customer's identity number, phone and down payment, and holds each in two places:
 * React state for what the input shows, and the instalment controller, reached through `krtForm`,
 * for what the checks read. Each change is cleaned first, by `digits` or `acceptDp`, and then
 * written to both, so they agree after every keystroke. The inputs take their starting text from
 * the controller when the form mounts. `krtFormErrors` reads only the controller's side, so it
 * does not need the form on screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextField } from '@/checkout';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { PraveloBloc, praveloBloc } from '@/payment/pravelo/state/PraveloBloc';

/**
 * The card customer's identity number, phone and down payment, read by the card checks. They
 * are the instalment controller's own inputs: the number and phone its shared fields, the down
 * payment its `dp` stream.
 */
export const krtForm = {
  // A getter rather than a stored reference, so each access looks the field up on the controller
  // anew.
  get txtNIKKRT(): TextField {
    return PraveloBloc.txtNIKKRT;
  },
  get txtPhoneKRT(): TextField {
    return PraveloBloc.txtPhoneKRT;
  },
  dp: {
    get text(): string {
      return praveloBloc.dp.getValue();
    },
    // Assigning `text` passes the value to the controller's `getDp`, after which it comes out on
    // the `dp` stream that the getter reads.
    set text(value: string) {
      praveloBloc.getDp(value);
    },
    clear(): void {
      praveloBloc.getDp('');
    },
  },
};

/**
 * The longest text kept in a field. The inputs' `maxLength` limits typing, and the slices below
 * apply the same limit to whatever reaches the handlers.
 */
const MAX = 16;
/**
 * An optional sign, an optional part that ends in a dot, then at least one digit. '250000', '2.5',
 * '.5' and '+3' match; '25a' and '1.2.3' do not.
 */
const DP_PATTERN = /^[+-]?([0-9]*[.])?[0-9]+$/;

/** The messages of the empty fields, each followed by a line break; none when all are filled. */
export function krtFormErrors(): string[] {
  // Messages follow the order of the fields on the form. Only emptiness is checked, so a single
  // digit is enough to count as filled.
  const errors: string[] = [];
  if (krtForm.txtNIKKRT.text === '') errors.push('Nomor KTP tidak boleh kosong\n');
  if (krtForm.txtPhoneKRT.text === '') errors.push('Nomor handphone tidak boleh kosong\n');
  if (krtForm.dp.text === '') errors.push('Jumlah DP tidak boleh kosong\n');
  return errors;
}

/** The down payment takes only a number; anything else keeps the previous text. */
export function acceptDp(previous: string, typed: string): string {
  // Has to come before the pattern, which demands a digit. Without it, deleting the last digit
  // would bring the previous text back and the field could not be emptied.
  if (typed === '') return '';
  return DP_PATTERN.test(typed) ? typed.slice(0, MAX) : previous;
}

/** The card form under the card-product row. */
export function KrtCardForm() {
  const [nik, setNik] = useState(krtForm.txtNIKKRT.text);
  const [phone, setPhone] = useState(krtForm.txtPhoneKRT.text);
  const [dp, setDp] = useState(krtForm.dp.text);
  // Strips before it cuts, so separators do not use up the 16 places: '0812 3456 7890' becomes
  // '081234567890'.
  const digits = (t: string) => t.replace(/\D/g, '').slice(0, MAX);
  return (
    <View testID="payment.choose.krtForm" style={styles.form}>
      <Text style={styles.note}>
        Khusus Anda yang telah menjadi pelanggan TAMVEST dan memiliki TAMVEST Card dengan status
        aktif
      </Text>
      <Text style={styles.label}>Nomor KTP</Text>
      <TextInput
        testID="payment.choose.krt.nik"
        value={nik}
        placeholder="Isi nomor KTP"
        keyboardType="number-pad"
        maxLength={MAX}
        onChangeText={(t) => {
          const v = digits(t);
          krtForm.txtNIKKRT.text = v;
          // The input is controlled, so it shows the cleaned text rather than the raw one.
          setNik(v);
        }}
        style={styles.input}
      />
      <Text style={styles.label}>Nomor Handphone</Text>
      <TextInput
        testID="payment.choose.krt.phone"
        value={phone}
        placeholder="Isi nomor Handphone"
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={MAX}
        onChangeText={(t) => {
          const v = digits(t);
          krtForm.txtPhoneKRT.text = v;
          setPhone(v);
        }}
        style={styles.input}
      />
      <Text style={styles.label}>Masukan Jumlah DP</Text>
      <View style={styles.dpRow}>
        <Text style={styles.prefix}>Rp</Text>
        <TextInput
          testID="payment.choose.krt.dp"
          value={dp}
          placeholder="-"
          keyboardType="numeric"
          maxLength={MAX}
          onChangeText={(t) => {
            // The previous text comes from the controller, so a refused entry falls back to the
            // value the checks would read: '25a' after '25' writes '25' again.
            const v = acceptDp(krtForm.dp.text, t);
            krtForm.dp.text = v;
            setDp(v);
          }}
          style={[styles.input, styles.dpInput]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 8, gap: 4 },
  note: { ...DesignUtil.textOpenSans12(Palette.body), marginBottom: 8 },
  label: DesignUtil.textOpenSans12(Palette.title, 600),
  input: {
    ...DesignUtil.textOpenSans14(Palette.title),
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Colors.grey300),
    paddingVertical: 6,
    marginBottom: 8,
  },
  dpRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  prefix: DesignUtil.textOpenSans14(Palette.title, 600),
  dpInput: { flex: 1 },
});
