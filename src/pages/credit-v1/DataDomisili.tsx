/*
 * Collects the domicile address, phone and home status, and moves on to the job tab once the
 * mandatory texts are filled. The texts live in CreditBloc, outside React, so they outlast this
 * component, while the error marks are local and go when the tab is left. Ticking "same as
 * identity" updates CreditBloc first and then the local state that redraws the rows.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TickRow } from '@/documents/views';
import { Colors, FontSize, Palette, argbToCss } from '@/ui/style';

import { CreditBloc } from '@/credit-v1/state/CreditBloc';
import { generateAddress, generateStatusRumah, regionRows } from '@/credit-v1/widgets/formPickers';
import { TabPage, requiredOf, showRefusal } from '@/credit-v1/widgets/formFields';
import { DIGITS, FormRows, pick, text, type FormRow } from '@/credit-v1/widgets/formRows';
import { moveTo, useBackTo, type FormTabProps } from '@/credit-v1/widgets/formTabs';

/** The nine mandatory texts, each with the placeholder it must not read. */
function mandatory() {
  const f = CreditBloc;
  // A region field that still reads its own label counts as empty: "Kota" in domKota gives '',
  // "Bandung" stays as it is. The comparison is exact, so the words here must match the field's
  // untouched text.
  const region = (text: string, placeholder: string) => (text === placeholder ? '' : text);
  return {
    alamat: f.domAlamat.text,
    provinsi: region(f.domProvinsi.text, 'Provinsi'),
    kota: region(f.domKota.text, 'Kota'),
    kecamatan: region(f.domKecamatan.text, 'Kecamatan'),
    kelurahan: region(f.domKelurahan.text, 'Kelurahan'),
    rw: f.domRw.text,
    rt: f.domRt.text,
    kodePos: f.domKodePos.text,
    statusRumah: f.domStatusRumah.text,
  };
}

/**
 * Derived from the object above, so a field added there is accepted as an error key too. The home
 * phone is not in it and may stay blank.
 */
type Key = keyof ReturnType<typeof mandatory>;

/** The domicile's table: the address as on the identity tab, the phone and the home status. */
const HOME_ROWS: readonly FormRow[] = [
  text('alamat', 'Alamat *', 225, { counter: true, field: 'domAlamat' }),
  ...regionRows('D'),
  text('rw', 'Rw *', 5, { ...DIGITS, field: 'domRw' }),
  text('rt', 'RT *', 5, { ...DIGITS, field: 'domRt' }),
  pick('kodePos', 'Kode Pos', 'Kode Pos', () => generateAddress(5, 'D'), 'domKodePos'),
  text('tlpRumah', 'Tlp Rumah', 13, { numbers: true, filter: true, field: 'domTlpRumah' }),
  pick('statusRumah', 'Status Rumah *', 'Status Rumah', generateStatusRumah, 'domStatusRumah'),
];

/** "2. Data Domisili": where the customer lives now. */
export function DataDomisili({ tabs }: FormTabProps) {
  const [errors, setErrors] = useState<Partial<Record<Key, string>>>({});
  // Starts from the shared flag, so the tick is still there when the user comes back to this tab.
  const [same, setSame] = useState(CreditBloc.samaDenganKtp);

  useBackTo(tabs, 0);

  const onTick = () => {
    // The new value is worked out once and used for the flag, the bloc call and the state, which
    // keeps the three in step.
    const value = !same;
    CreditBloc.samaDenganKtp = value;
    new CreditBloc().isEqualsWithPersonalData(value);
    setSame(value);
  };

  const onNext = () => {
    const values = mandatory();
    if (Object.values(values).every((v) => v !== '')) {
      setErrors({});
      moveTo(tabs, 2);
      return;
    }
    // Built from nothing on each refusal, so a mark from an earlier try cannot linger on a field
    // that has since been filled.
    const next: Partial<Record<Key, string>> = {};
    for (const [key, value] of Object.entries(values)) next[key as Key] = requiredOf(value);
    setErrors(next);
    showRefusal('Data mandatory belum diisi');
  };

  return (
    <TabPage testID="creditV1.domisili" onNext={onNext}>
      <Text style={styles.intro}>Data domisili adalah alamat tempat tinggal saat ini</Text>
      <TickRow
        testID="creditV1.domisili.same"
        label="Sama dengan alamat identitas"
        checked={same}
        onPress={onTick}
        size={24}
        color={Palette.primaryBlue}
        style={styles.check}
        textStyle={styles.checkText}
      />
      <FormRows tab="creditV1.domisili" rows={HOME_ROWS} errors={errors} copy={String(same)} />
    </TabPage>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: FontSize.body, color: argbToCss(Colors.black) },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  checkText: { fontSize: FontSize.medium, color: argbToCss(Colors.black) },
});
