/*
 * Shows the form tab for the current home address, which can be typed, picked or taken over from
 * the identity address. The entered values sit in static CreditBloc fields shared with the other
 * tabs, while local state holds only error marks, the tick and a redraw counter. Pickers run
 * asynchronously and force a redraw when done, because React does not notice a change in a static
 * field. The next button reads the texts afresh, then either moves on to tab index 2 or marks the
 * fields and shows a refusal.
 */
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TickRow } from '@/documents/views';
import { Colors, FontSize, Palette, argbToCss } from '@/ui/style';
import { useLeaveGuard } from '@/ui/widgets';

import { CreditBloc } from '../state/CreditBloc';
import { generateAddress, generateStatusRumah } from '../widgets/formPickers';
import { FormPicker, FormText, NextButton, requiredOf, showRefusal } from '../widgets/formFields';
import type { FormTabProps } from '../widgets/formTabs';

/**
 * The keys link each checked text to its error mark. The home phone number has no key because it
 * is optional and never checked here.
 */
type Key =
  | 'alamat'
  | 'provinsi'
  | 'kota'
  | 'kecamatan'
  | 'kelurahan'
  | 'rw'
  | 'rt'
  | 'kodePos'
  | 'statusRumah';

/** The nine mandatory texts, each with the placeholder it must not read. */
function mandatory(): Record<Key, string> {
  // This aliases the class itself, not a copy, so each call reads the texts as they are now.
  const f = CreditBloc;
  // A region field that still shows its own placeholder counts as empty. The match is exact:
  // "Kota" in the city field becomes an empty string and fails, while "Kota Bogor" is kept.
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

/** "2. Data Domisili": where the customer lives now. */
export function DataDomisili({ tabs }: FormTabProps) {
  const [errors, setErrors] = useState<Partial<Record<Key, string>>>({});
  // Only the dispatch matters: the count changes with each call, so React renders again and reads
  // the static texts anew.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Starts from the shared flag, so the tick survives leaving the tab and mounting it again.
  const [same, setSame] = useState(CreditBloc.samaDenganKtp);

  // Leaving goes back one tab. The shared tab position is set together with the animation so that
  // the two agree.
  useLeaveGuard({
    ask: () => {
      CreditBloc.posisiTab = 0;
      tabs.animateTo(0);
      return false;
    },
  });

  // The redraw waits for the picker's promise; redrawing earlier would still show the old text.
  const pick = (run: () => Promise<void>) => () => void run().then(redraw);

  // The new value goes three ways: to the shared flag, to the form object that applies it to the
  // address, and to local state. The new instance serves only to reach the method, since the
  // fields read here are static.
  const onTick = () => {
    const value = !same;
    CreditBloc.samaDenganKtp = value;
    new CreditBloc().isEqualsWithPersonalData(value);
    setSame(value);
  };

  const onNext = () => {
    const values = mandatory();
    if (Object.values(values).every((v) => v !== '')) {
      setErrors({});
      CreditBloc.posisiTab = 2;
      tabs.animateTo(2);
      return;
    }
    // Each of the nine keys is written again, so a field filled since the last attempt gets a
    // fresh result instead of keeping its old mark. Placeholders have already been turned into
    // empty strings by this point.
    const next: Partial<Record<Key, string>> = {};
    for (const [key, value] of Object.entries(values)) next[key as Key] = requiredOf(value);
    setErrors(next);
    showRefusal('Data mandatory belum diisi');
  };

  const f = CreditBloc;
  // The text inputs for address, RW, RT and phone carry the tick in their keys, so ticking or
  // unticking makes React mount them anew. The pickers need no such key, as they receive their
  // text as a prop on each render.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="creditV1.domisili">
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
      <FormText
        key={`alamat.${same}`}
        testID="creditV1.domisili.alamat"
        label="Alamat *"
        field={f.domAlamat}
        maxLength={225}
        counter
        error={errors.alamat}
      />
      <FormPicker
        testID="creditV1.domisili.provinsi"
        label="Provinsi *"
        text={f.domProvinsi.text}
        placeholder="Provinsi"
        error={errors.provinsi}
        onPress={pick(() => generateAddress(1, 'D'))}
      />
      <FormPicker
        testID="creditV1.domisili.kota"
        label="Kota/Kabupaten *"
        text={f.domKota.text}
        placeholder="Kota"
        error={errors.kota}
        onPress={pick(() => generateAddress(2, 'D'))}
      />
      <FormPicker
        testID="creditV1.domisili.kecamatan"
        label="Kecamatan *"
        text={f.domKecamatan.text}
        placeholder="Kecamatan"
        error={errors.kecamatan}
        onPress={pick(() => generateAddress(3, 'D'))}
      />
      <FormPicker
        testID="creditV1.domisili.kelurahan"
        label="Kelurahan/Desa *"
        text={f.domKelurahan.text}
        placeholder="Kelurahan"
        error={errors.kelurahan}
        onPress={pick(() => generateAddress(4, 'D'))}
      />
      <FormText
        key={`rw.${same}`}
        testID="creditV1.domisili.rw"
        label="Rw *"
        field={f.domRw}
        maxLength={5}
        numbers
        filter
        counter
        error={errors.rw}
      />
      <FormText
        key={`rt.${same}`}
        testID="creditV1.domisili.rt"
        label="RT *"
        field={f.domRt}
        maxLength={5}
        numbers
        filter
        counter
        error={errors.rt}
      />
      <FormPicker
        testID="creditV1.domisili.kodePos"
        label="Kode Pos"
        text={f.domKodePos.text}
        placeholder="Kode Pos"
        error={errors.kodePos}
        onPress={pick(() => generateAddress(5, 'D'))}
      />
      <FormText
        key={`tlp.${same}`}
        testID="creditV1.domisili.tlpRumah"
        label="Tlp Rumah"
        field={f.domTlpRumah}
        maxLength={13}
        numbers
        filter
      />
      <FormPicker
        testID="creditV1.domisili.statusRumah"
        label="Status Rumah *"
        text={f.domStatusRumah.text}
        placeholder="Status Rumah"
        error={errors.statusRumah}
        onPress={pick(generateStatusRumah)}
      />
      <View style={styles.gap} />
      <NextButton testID="creditV1.domisili.next" onPress={onNext} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { margin: 10, paddingBottom: 20 },
  intro: { fontSize: FontSize.body, color: argbToCss(Colors.black) },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  checkText: { fontSize: FontSize.medium, color: argbToCss(Colors.black) },
  gap: { height: 10 },
});
