/*
 * Shows the buyer's and the beneficiary's data once more and asks for agreement before the terms
 * are opened. The rows are read from the shared zozazoduviBloc on each render, so the page holds
 * no copy of the data. Its own state is the agreement tick, which enables "Berikutnya". "Ubah"
 * steps back through the navigation stack to the first form.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { MaterialCommunityIcons } from '@/ui/icons';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { Colors, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import { zozazoduviBloc, type ZozazoduviBloc } from '@/partners/state/ZozazoduviBloc';
import { DesignUtilsZozazoduvi as S } from '@/partners/widgets/DesignUtilsZozazoduvi';
import { BLUE, InsuranceButton, insuranceStyles } from '@/partners/widgets/insuranceParts';
import { openZozazoDuviTerms } from '@/partners/widgets/openZozazoduviForm';

/** Only the exact gender codes read as words. */
export const shownValue = (text: string) =>
  text === 'M' ? 'Laki-Laki' : text === 'F' ? 'Perempuan' : text;

/** The confirmation's sections, read from the holder's fields. */
export function confirmationRows(b: ZozazoduviBloc): { title: string; rows: [string, string][] }[] {
  // Builds the rows anew from the fields' present texts, so a later change in the bloc shows only
  // after another call. Labels double as React keys and must stay unique within their section;
  // "Tempat Lahir" may appear in both sections because keys are compared among siblings only.
  // Gender is passed on as the raw code, and shownValue words it when the row is drawn.
  return [
    {
      title: 'Data Pembeli',
      rows: [
        ['Nama', b.policyHolderName.text],
        ['Tempat Lahir', b.policyHolderBirthPlace.text],
        ['Tanggal Lahir', b.policyHolderBirthDateFE.text],
        ['Jenis Kelamin', b.policyHolderGender.text],
        ['Jenis Identitas', b.policyHolderIdType.text],
        ['Nomor Identitas', b.policyHolderIdNo.text],
        ['Nomor Telepon', b.policyHolderPhone.text],
        ['Alamat Email', b.policyHolderEmail.text],
        ['Alamat Tinggal', b.policyHolderAddress.text],
        ['Provinsi', b.policyHolderStateName.text],
        ['Kota Kabupatan', b.policyHolderCityName.text],
        ['Kecamatan', b.policyHolderDistrictName.text],
        ['Kelurahan', b.policyHolderSubDistrictName.text],
        ['Kode Pos', b.policyHolderZipcodeText.text],
      ],
    },
    {
      title: 'Penerima Manfaat',
      rows: [
        ['Hubungan Penerima Manfaat dengan Peserta Asuransi', b.relationship.text],
        ['Nama Penerima Manfaat', b.mainAssurName.text],
        ['Tempat Lahir', b.mainAssurBirthPlace.text],
        ['Tanggal Lahir', b.mainAssurBirthDateFE.text],
        ['Jenis Kelamin', b.mainAssurGender.text],
      ],
    },
  ];
}

/** The last look at the forms' data before the statement ("/zozazoduviConfirm"). */
export function ZozazoduviKonfirmasiData() {
  // The forms filled the holder; a reload has no purchase and leaves.
  const [begun] = useState(() => zozazoduviBloc.hasPurchase());
  // Called whether or not a purchase exists, to keep the hook order fixed. The answer was taken
  // once at mounting, so the page does not vanish if the bloc's purchase changes while it is open.
  usePageOrLeave(begun);
  return begun ? <Confirmation /> : null;
}

/**
 * Kept apart from the exported page so that its state and subscription exist only when there is a
 * purchase to confirm.
 */
function Confirmation() {
  // The tick belongs to this visit: it is not written to the bloc, and a page opened anew starts
  // unticked.
  const [agreed, setAgreed] = useState(false);
  const [, redraw] = useState(0);
  useEffect(() => {
    // The bloc's fields are plain mutable objects, so a change reaches the rows only through this
    // forced render. The subscription ends with the page; otherwise it would go on calling redraw
    // after unmounting.
    const sub = zozazoduviBloc.changes.subscribe(() => redraw((n) => n + 1));
    return () => sub.unsubscribe();
  }, []);

  // "Ubah" goes back past the beneficiary form to the policy holder's.
  const edit = () => {
    // The first pop removes this page and uncovers the beneficiary form, the second removes that
    // form too. The count relies on the order policy holder, beneficiary, confirmation; a page put
    // between them would need another pop. The beneficiary form empties its fields when it opens,
    // so going forward again asks for that data anew.
    navigation.pop();
    navigation.pop();
  };
  // The tick and the button stand outside the ScrollView, so they stay in view however long the
  // rows get. "Ubah" shares a wrapper with the app bar because it is laid over the bar.
  return (
    <View testID="partners.insurance.confirm" style={insuranceStyles.page}>
      <View>
        <SimpleBackAppBar title="Konfirmasi Data" testID="partners.insurance.confirm.appBar" />
        <Pressable
          testID="partners.insurance.confirm.edit"
          role="button"
          style={styles.edit}
          onPress={edit}
        >
          <Text style={S.robotoBlue12}>Ubah</Text>
        </Pressable>
      </View>
      {/* Focusable, so keyboard users can scroll the rows. */}
      <ScrollView
        contentContainerStyle={insuranceStyles.scroll}
        tabIndex={0}
        aria-label="Konfirmasi Data"
      >
        {confirmationRows(zozazoduviBloc).map((section) => (
          <View key={section.title} style={styles.section}>
            <Text role="heading" style={S.neoBlackBold18}>
              {section.title}
            </Text>
            {section.rows.map(([label, value]) => (
              <View key={label} testID={`partners.insurance.confirm.${label}`}>
                <Text style={S.robotoBattleShipGrey10}>{label}</Text>
                <Text style={S.robotoBlack12}>{shownValue(value)}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          testID="partners.insurance.confirm.agree"
          role="checkbox"
          aria-checked={agreed}
          style={styles.check}
          onPress={() => setAgreed(!agreed)}
        >
          <View aria-hidden>
            <MaterialCommunityIcons
              name={agreed ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={22}
              color={BLUE}
            />
          </View>
          <Text style={S.robotoBlack12}>Semua data sudah sesuai dan benar</Text>
        </Pressable>
        <InsuranceButton
          testID="partners.insurance.confirm.next"
          label="Berikutnya"
          disabled={!agreed}
          onPress={() => void openZozazoDuviTerms()}
        />
      </View>
    </View>
  );
}

/**
 * The edit style is absolute and so measured from the View around the app bar: 16 from its right
 * edge, 40 from its top. Without that wrapper it would be placed against the whole page.
 */
const styles = StyleSheet.create({
  edit: { position: 'absolute', right: 16, top: 40, padding: 4 },
  section: { gap: 10, marginBottom: 12 },
  bottom: {
    padding: 20,
    gap: 12,
    backgroundColor: argbToCss(Colors.white),
    borderTopWidth: 1,
    borderTopColor: argbToCss(Colors.grey300),
  },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
