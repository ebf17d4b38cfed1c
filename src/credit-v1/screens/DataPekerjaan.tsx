/*
 * Collects job, income and expenses on the form tab at index 2. The texts live in static
 * CreditBloc fields, and local state keeps only the error marks and a redraw counter for the two
 * job pickers. The next button applies two tests in order: ten texts must be non-empty, then the
 * monthly expenses must be below the main income. Only when both hold does it clear the marks and
 * open tab index 3.
 */
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readRupiah } from '@/core/format/rupiah';
import { useLeaveGuard } from '@/ui/widgets';

import { CreditBloc } from '../state/CreditBloc';
import { generatePekerjaan } from '../widgets/formPickers';
import { FormPicker, FormText, NextButton, requiredOf, showRefusal } from '../widgets/formFields';
import type { FormTabProps } from '../widgets/formTabs';

/**
 * Each key is also the name of a CreditBloc field, which is what lets the code below read a text
 * by its key. The office phone is left out because it is optional.
 */
type Key =
  | 'pekerjaan'
  | 'subpekerjaan'
  | 'tempatKerja'
  | 'posisiKerja'
  | 'alamatKerja'
  | 'jmlhPenghasilan'
  | 'penghasilanPasangan'
  | 'lamaKerja'
  | 'penghasilanLain'
  | 'pengeluaranPerBulan';

/**
 * The type does not exist at run time, so the loops need this list. The compiler does not report a
 * key missing here; a new mandatory field must be added to both.
 */
const KEYS: readonly Key[] = [
  'pekerjaan',
  'subpekerjaan',
  'tempatKerja',
  'posisiKerja',
  'alamatKerja',
  'jmlhPenghasilan',
  'penghasilanPasangan',
  'lamaKerja',
  'penghasilanLain',
  'pengeluaranPerBulan',
];

/**
 * Rupiah as the record's save reads them: "Rp" and the grouping dots dropped. Anything that is
 * still not a whole number reads as none, so it can never pass the expense test.
 */
export function rupiahOf(text: string): number | null {
  return readRupiah(text, { signed: true });
}

/** "3. Data Pekerjaan": job, income and expenses. */
export function DataPekerjaan({ tabs }: FormTabProps) {
  const [errors, setErrors] = useState<Partial<Record<Key, string>>>({});
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Leaving returns to the address tab at index 1 and records that position for the whole form.
  useLeaveGuard({
    ask: () => {
      CreditBloc.posisiTab = 1;
      tabs.animateTo(1);
      return false;
    },
  });

  const onNext = () => {
    const f = CreditBloc;
    // Takes the texts once, so the empty test, the marks and the amounts all work on the same
    // values.
    const texts = Object.fromEntries(KEYS.map((k) => [k, f[k].text])) as Record<Key, string>;
    if (KEYS.some((k) => texts[k] === '')) {
      // One empty text is enough to refuse, but the marks are rebuilt for the whole list, so
      // fields filled in the meantime are judged again too.
      setErrors(Object.fromEntries(KEYS.map((k) => [k, requiredOf(texts[k])])));
      showRefusal('Data Mandatory belum diisi dengan sesuai');
      return;
    }
    const income = rupiahOf(texts.jmlhPenghasilan);
    const expenses = rupiahOf(texts.pengeluaranPerBulan);
    // The null tests come first because JavaScript would compare null as 0. Equal amounts are
    // refused: with an income of 5000000, expenses of 5000000 fail and 4999999 pass. Spouse and
    // other income do not count towards the limit.
    if (income == null || expenses == null || expenses >= income) {
      showRefusal('Pengeluaran Harus Lebih Kecil dari Jumlah Penghasilan');
      return;
    }
    setErrors({});
    f.posisiTab = 3;
    tabs.animateTo(3);
  };

  const f = CreditBloc;
  // One key picks the shared field, the error mark and the test id, so the four amount inputs
  // cannot mix them up.
  const money = (key: Key, label: string) => (
    <FormText
      testID={`creditV1.pekerjaan.${key}`}
      label={label}
      field={f[key]}
      maxLength={25}
      numbers
      filter
      error={errors[key]}
    />
  );
  return (
    <ScrollView contentContainerStyle={styles.list} testID="creditV1.pekerjaan">
      <FormPicker
        testID="creditV1.pekerjaan.pekerjaan"
        label="Pekerjaan *"
        text={f.pekerjaan.text}
        placeholder="Pekerjaan"
        error={errors.pekerjaan}
        onPress={() => void generatePekerjaan(1).then(redraw)}
      />
      <FormPicker
        testID="creditV1.pekerjaan.subpekerjaan"
        label="Sub Pekerjaan *"
        text={f.subpekerjaan.text}
        placeholder="Sub Pekerjaan"
        error={errors.subpekerjaan}
        onPress={() => void generatePekerjaan(2).then(redraw)}
      />
      <FormText
        testID="creditV1.pekerjaan.posisiKerja"
        label="Posisi*"
        field={f.posisiKerja}
        maxLength={50}
        error={errors.posisiKerja}
      />
      <FormText
        testID="creditV1.pekerjaan.tempatKerja"
        label="Tempat Kerja*"
        field={f.tempatKerja}
        maxLength={50}
        error={errors.tempatKerja}
      />
      <FormText
        testID="creditV1.pekerjaan.alamatKerja"
        label="Alamat Kerja*"
        field={f.alamatKerja}
        maxLength={100}
        multiline
        autoCapitalize="words"
        error={errors.alamatKerja}
      />
      <FormText
        testID="creditV1.pekerjaan.tlpKantor"
        label="Tlp Kantor"
        field={f.tlpKantor}
        maxLength={15}
        numbers
        filter
      />
      {money('jmlhPenghasilan', 'Jumlah Penghasilan*')}
      {money('penghasilanPasangan', 'Penghasilan Pasangan*')}
      <FormText
        testID="creditV1.pekerjaan.lamaKerja"
        label="Lama Kerja (Tahun)*"
        field={f.lamaKerja}
        maxLength={5}
        numbers
        filter
        error={errors.lamaKerja}
      />
      {money('penghasilanLain', 'Penghasilan Lain*')}
      {money('pengeluaranPerBulan', 'Pengeluaran per Bulan*')}
      <View style={styles.gap} />
      <NextButton testID="creditV1.pekerjaan.next" onPress={onNext} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { margin: 10, paddingBottom: 20 },
  gap: { height: 10 },
});
