/*
 * Shows the customer's phone and NIK and, on "Ya, Lanjut Daftar", runs the account check. Text
 * typed into the NIK field goes both to local state for display and to the bloc, because the check
 * itself is only given transaksi. The check's answer is passed to actOnTunaioAccount together with
 * close and releasePage, so what follows is decided there and not in the sheet. The busy flag
 * spans both steps, from the press until the outcome has been acted on.
 */
import { Ionicons } from '@/ui/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import type { TunaioBloc } from '@/partners/state/TunaioBloc';
import { actOnTunaioAccount } from '@/partners/widgets/tunaioAccountOutcome';

/**
 * Serves as the field's maxLength and as the counter's total, so five typed digits read "5/16".
 */
const NIK_LENGTH = 16;

export interface TunaioRegisterSheetProps {
  bloc: TunaioBloc;
  phone: string;
  /** The stored identity-card number; the field is then fixed. */
  storedNik: string | null;
  /**
   * Handed unchanged to bloc.getAccount; nothing else in the sheet depends on it.
   */
  transaksi: boolean;
  close: () => void;
  /** Lets the page under the sheet go when the road leaves it. */
  releasePage?: () => void;
}

/** "Aktifkan Sekarang": the customer confirms phone and NIK before the account check. */
export function TunaioRegisterSheet({
  bloc,
  phone,
  storedNik,
  transaksi,
  close,
  releasePage,
}: TunaioRegisterSheetProps) {
  // The stored number seeds the field on the first render only; after that, onChangeText is what
  // changes the text.
  const [nik, setNik] = useState(storedNik ?? '');
  const [busy, setBusy] = useState(false);
  // The loose comparison treats undefined like null. One flag locks the field, greys it and hides
  // the counter, so the three cannot disagree.
  const fixed = storedNik != null;
  const next = async () => {
    // A press during a running check is dropped, not queued.
    if (busy) return;
    setBusy(true);
    // The inner await comes first: the account answer must be there before it can be acted on.
    // releasePage may be undefined here, as the prop is optional.
    await actOnTunaioAccount(await bloc.getAccount(transaksi), close, releasePage);
    // Reached only after the outcome has been handled, so a sheet that is still open then accepts
    // a new press.
    setBusy(false);
  };
  return (
    <View style={styles.panel} testID="partners.tunaioHome.sheet">
      <View style={styles.headRow}>
        <Text style={styles.heading} role="heading">
          Kami akan mengirimkan detail kontak kamu ke pihak ke-3
        </Text>
        <Pressable
          role="button"
          aria-label="Tutup"
          testID="partners.tunaioHome.sheet.close"
          onPress={close}
          style={styles.closeButton}
        >
          <Ionicons name="close" size={22} color={argbToCss(Colors.black)} />
        </Pressable>
      </View>
      <Text style={styles.text}>
        kami akan mengirimkan data akun kamu ke Tunaio untuk dapat melanjutkan proses pendaftaran
        PayLater. Pastikan Nomor Handphone dan KTP Kamu sudah benar
      </Text>
      <Text style={styles.label} nativeID="tunaio-phone-label">
        Nomor Handphone Kamu
      </Text>
      <TextInput
        testID="partners.tunaioHome.sheet.phone"
        aria-labelledby="tunaio-phone-label"
        value={phone}
        editable={false}
        style={[styles.field, styles.fixed]}
      />
      <Text style={styles.label} nativeID="tunaio-nik-label">
        Nomor KTP Kamu
      </Text>
      <TextInput
        testID="partners.tunaioHome.sheet.nik"
        aria-labelledby="tunaio-nik-label"
        value={nik}
        editable={!fixed}
        aria-disabled={fixed}
        keyboardType="phone-pad"
        maxLength={NIK_LENGTH}
        onChangeText={(text) => {
          setNik(text);
          // Despite its name this hands the text to the bloc, on every change and not just at 16
          // digits. It is the sheet's only hand-over of the NIK; a fixed field cannot be edited,
          // so a stored number is not sent from here.
          bloc.getNik(text);
        }}
        style={[styles.field, fixed ? styles.fixed : null]}
      />
      {fixed ? null : (
        <Text style={styles.counter}>
          {nik.length}/{NIK_LENGTH}
        </Text>
      )}
      <Pressable
        role="button"
        testID="partners.tunaioHome.sheet.next"
        onPress={() => void next()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Ya, Lanjut Daftar</Text>
      </Pressable>
      <View style={styles.safeRow}>
        <Ionicons name="shield-checkmark" size={14} color={argbToCss(Colors.grey)} />
        <Text style={styles.small}>
          Data kamu disimpan dengan aman dan tidak akan disalah-gunakan oleh pihak lain.
        </Text>
      </View>
    </View>
  );
}

/**
 * The close button's radius of 23 is half of its 45 side rounded up, which makes it a circle.
 * "fixed" has to follow "field" in the style array, since the later colour wins.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: argbToCss(Colors.white),
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 20,
    gap: 10,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heading: { flex: 1, ...DesignUtil.textOpenSans14(Colors.black, 700) },
  closeButton: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: argbToCss(Colors.grey300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: DesignUtil.textOpenSans12(Colors.black),
  label: DesignUtil.textOpenSans12(Colors.black, 600),
  field: {
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey),
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: argbToCss(Palette.instalment),
  },
  fixed: { color: argbToCss(Colors.grey600), backgroundColor: argbToCss(Colors.white) },
  counter: { alignSelf: 'flex-end', ...DesignUtil.textOpenSans12(Colors.black) },
  button: {
    height: 45,
    borderRadius: 8,
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 700),
  safeRow: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  small: { flex: 1, ...DesignUtil.textOpenSans12(Colors.black) },
});
