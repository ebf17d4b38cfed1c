/*
 * Adds a delivery address from the checkout. The form's values sit in static fields of
 * `AddressBloc`, shared beyond this page, so they are reset before the first render and cleared
 * again when the page goes. `save` runs its checks in order: no save under way, label and regions
 * complete, no refusal from the bloc. Only then does it send the address, and it closes the page
 * on success if the page is still mounted and focused.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStream } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { MaterialIcons } from '@/ui/icons';
import {
  hideCurrentSnackBar,
  showSnackBar,
  showSnackBarError,
  showShortNotice,
} from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { useClosePageOnce } from '@/ui/widgets';

import { AddressBloc, OTHER_LABEL } from '@/address/state/AddressBloc';
import { AddressV2Bloc } from '@/address/state/AddressV2Bloc';
import { AddressFormView } from './AddressFormView';
import { inputAddress } from './regionCascade';
import { useAddressForm, useRegionNames } from './useAddressForm';

/**
 * Null, undefined and the empty string all count as missing.
 */
const filled = (text: string | null | undefined) => text != null && text !== '';

/** The grey button's message: the first thing the form still lacks. */
export function missingMessage(): string {
  // The checks follow the form from top to bottom and stop at the first gap. With both the name
  // and the province empty, the message asks for the name.
  const t = AddressBloc.texts;
  const label = AddressBloc.selectedLabel;
  if ((label === OTHER_LABEL && t.tvSimpanAlamatSebagai === '') || label === '') {
    return 'Isi label alamat terlebih dahulu';
  }
  if (t.tvNamaPenerima === '') return 'Isi nama terlebih dahulu';
  if (t.tvNoTelp === '') return 'Isi nomor telepone terlebih dahulu';
  if (t.tvAddressLine1 === '') return 'Isi alamat terlebih dahulu';
  if (t.tvNo === '') return 'Isi nomor alamat terlebih dahulu';
  if (t.tvRt === '') return 'Isi RT alamat terlebih dahulu';
  if (t.tvRw === '') return 'Isi RW alamat terlebih dahulu';
  if (!filled(AddressBloc.stateName)) return 'Isi Provinsi terlebih dahulu';
  if (!filled(AddressBloc.cityName)) return 'Isi Kota/Kabupaten terlebih dahulu';
  if (!filled(AddressBloc.districtName)) return 'Isi Kecamatan terlebih dahulu';
  if (!filled(AddressBloc.subdistrictName)) return 'Isi Kelurahan/Desa terlebih dahulu';
  if (!filled(AddressBloc.zipCode)) return 'Isi Kode Pos terlebih dahulu';
  // A fallback: `save` asks for a message only when `saveActive` is false, and each condition
  // tested there has its own message above.
  return 'data kurang lengkap';
}

/** Blue when the label is usable and all five regions are chosen. */
export function saveActive(): boolean {
  // Only the "other" label needs a text of its own. The name, phone and street fields play no part
  // in this check, so the button can be blue while they are empty.
  const labelOk =
    AddressBloc.selectedLabel !== OTHER_LABEL || AddressBloc.texts.tvSimpanAlamatSebagai !== '';
  return (
    labelOk &&
    [
      AddressBloc.stateName,
      AddressBloc.cityName,
      AddressBloc.districtName,
      AddressBloc.subdistrictName,
      AddressBloc.zipCode,
    ].every(filled)
  );
}

export interface CheckoutAddAddressProps {
  customerId?: number | null;
}

/** "/addAddress": a new delivery address. */
export function CheckoutAddAddress({ customerId }: CheckoutAddAddressProps) {
  const nav = useNavigation();
  const close = useClosePageOnce();
  // The initialiser runs during the first render, before the values are read below. Resetting in
  // an effect would come too late and show the previous form for a moment.
  const [holder] = useState(() => {
    // A fresh form each opening: empty inputs, no label, the switch on.
    AddressBloc.setEmpty();
    AddressBloc.selectedLabel = null;
    AddressBloc.isPrimary = true;
    return new AddressV2Bloc();
  });
  useAddressForm();
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas `saving` changes only with the next render. Two quick taps
  // could both see the old state, but the second one sees this ref.
  const busy = useRef(false);
  // Lets `save` tell, after its wait, whether the page has been closed in the meantime.
  const mounted = useRef(true);
  const labels = useStream(holder.getLabelAlamat, null);
  const names = useRegionNames(holder);

  useEffect(() => {
    void holder.fetchLabelAlamatList();
    return () => {
      mounted.current = false;
      // Nothing of an abandoned form is kept for the next one.
      AddressBloc.tempInputAddress = [];
      AddressBloc.setEmpty();
    };
  }, [holder]);

  const save = async () => {
    if (busy.current) return;
    // A tap on the grey button still arrives here and is answered with what is missing.
    if (!saveActive()) {
      showShortNotice(missingMessage());
      return;
    }
    // Any text returned blocks the save and is shown as it is.
    const refusal = AddressBloc.addRefusal();
    if (refusal) {
      showShortNotice(refusal);
      return;
    }
    // Set before the `await`, with no gap in which a second call could start.
    busy.current = true;
    setSaving(true);
    // Not awaited, so the request starts while the bar is still showing.
    void showSnackBar({
      message: 'Loading ...',
      backgroundColor: argbToCss(Colors.indigo),
      duration: 1000,
    });
    // A missing or null customer is passed on as 0.
    const outcome = await AddressBloc.saveAddress(customerId ?? 0);
    busy.current = false;
    if (mounted.current) setSaving(false);
    // The outcome replaces the "Loading ..." bar at once.
    hideCurrentSnackBar();
    if (outcome.kind === 'incomplete') showShortNotice(outcome.message);
    else if (outcome.kind === 'failed') showSnackBarError(outcome.message);
    else {
      // Posts null for the five region levels, numbered as in the form. This happens even when the
      // page has already closed.
      for (let level = 1; level <= 5; level++) holder.postName(level, null);
      // The list behind reloads once the form has closed; a form no longer on top stays.
      if (mounted.current && nav.isFocused()) close();
    }
  };

  return (
    <View testID="cart.addAddress" style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="cart.addAddress.back"
          role="button"
          aria-label="Kembali"
          onPress={() => navigation.pop()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={argbToCss(Colors.black)} />
        </Pressable>
        <Text style={styles.title} role="heading">
          Tambah Alamat Pengiriman
        </Text>
      </View>
      <AddressFormView
        mode="add"
        texts={AddressBloc.texts}
        onText={(field, text) => AddressBloc.setText(field, text)}
        isPrimary={AddressBloc.isPrimary}
        onPrimary={(value) => AddressBloc.setPrimary(value)}
        labels={labels}
        label={AddressBloc.selectedLabel}
        onLabel={(label) => AddressBloc.setLabel(label)}
        regionNames={names}
        onRegion={(level) => void inputAddress(level, holder)}
        buttonLabel="Simpan"
        buttonActive={saveActive()}
        saving={saving}
        onSave={() => void save()}
        testID="cart.addAddress"
      />
    </View>
  );
}

export const addressPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: argbToCss(Colors.white),
  },
  back: { padding: 8 },
  title: { ...DesignUtil.textNeosans(16, Palette.title, 700), marginLeft: 8 },
});
/**
 * Declared below the component yet usable in it, because the component reads it only when it
 * renders, after the module has loaded.
 */
const styles = addressPageStyles;
