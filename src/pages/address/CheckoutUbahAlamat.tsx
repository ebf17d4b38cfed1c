/*
 * Lets the customer change one stored delivery address. The JSON handed over is parsed once, and
 * only a parsed address mounts the inner form, which copies it into the static form state of
 * AddressBloc. Typing, the primary switch and the region pickers write to that shared state, and
 * its changes redraw the page. Saving checks the state, sends it and closes the page; leaving the
 * page empties the state again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { JsonMap } from '@/core/model/fields';
import { generalUtil } from '@/core/session/GeneralUtil';
import {
  hideCurrentSnackBar,
  showSnackBar,
  showSnackBarError,
  showShortNotice,
} from '@/ui/overlay';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { Colors, argbToCss } from '@/ui/style';
import { SimpleBackAppBar, useClosePageOnce } from '@/ui/widgets';

import { AddressBloc } from '@/address/state/AddressBloc';
import { AddressResult } from '@/address/model/AddressResult';
import { addressV2Bloc } from '@/address/state/AddressV2Bloc';
import { AddressFormView } from './AddressFormView';
import { addressPageStyles as styles } from './CheckoutAddAddress';
import { inputAddress } from './regionCascade';
import { useAddressForm, useRegionNames } from './useAddressForm';

export interface CheckoutUbahAlamatProps {
  /** The stored address in its JSON form. */
  address?: JsonMap;
  customerId?: number;
}

/** The address handed over, or null when there is none or it has the wrong shape. */
function addressOf(json: JsonMap | undefined): AddressResult | null {
  if (!json) return null;
  try {
    return AddressResult.fromJson(json);
  } catch {
    return null;
  }
}

/**
 * Changes one stored delivery address; its label stays as stored. Closes with true once saved,
 * so the calling list reloads.
 */
export function CheckoutUbahAlamat({ address: json, customerId }: CheckoutUbahAlamatProps) {
  const [address] = useState(() => addressOf(json));
  // Only the list that opened it has the address.
  usePageOrLeave(address != null);
  // The form is a component of its own so that its hooks, and the prefill of the shared state, run
  // only with a parsed address.
  if (!address) return null;
  return (
    <EditAddressForm
      address={address}
      customerId={customerId ?? generalUtil.getCustomerID() ?? 0}
    />
  );
}

function EditAddressForm({ address, customerId }: { address: AddressResult; customerId: number }) {
  const nav = useNavigation();
  const close = useClosePageOnce();
  // The initializer fills the shared state during the first render, before the fields and region
  // names below read it; an effect would come too late for that render.
  useState(() => AddressBloc.prefill(address));
  useAddressForm();
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state shows only after a redraw, so a second tap in
  // between is still turned away.
  const busy = useRef(false);
  const mounted = useRef(true);
  const names = useRegionNames(addressV2Bloc);

  useEffect(
    () => () => {
      mounted.current = false;
      AddressBloc.setEmpty();
    },
    [],
  );

  // The stored names show until the customer picks that level again.
  const stored = [
    [AddressBloc.stateName, address.stateName],
    [AddressBloc.cityName, address.cityName],
    [AddressBloc.districtName, address.districtName],
    [AddressBloc.subdistrictName, address.subDistrictName],
    [AddressBloc.zipCode, address.zipCode],
  ] as const;
  // The holder is shared and may carry names from another form, so its name counts only where the
  // choice differs from the stored one. With "Kebayoran Baru" stored and still chosen, the stored
  // name shows; once "Tebet" is picked, the holder's name shows; a cleared level gives null.
  const regionNames = stored.map(([chosen, kept], i) =>
    chosen != null && chosen === kept ? kept : chosen == null ? null : (names[i] ?? chosen),
  );

  const save = async () => {
    if (busy.current) return;
    // The check comes before busy is set, so a refused form can be saved again right away.
    const refusal = AddressBloc.editRefusal();
    if (refusal) {
      showShortNotice(refusal);
      return;
    }
    busy.current = true;
    setSaving(true);
    void showSnackBar({
      message: 'Loading ...',
      backgroundColor: argbToCss(Colors.indigo),
      duration: 1000,
    });
    const outcome = await AddressBloc.updateAddress(customerId, address.addressId ?? 0);
    busy.current = false;
    if (mounted.current) setSaving(false);
    // The outcome replaces the "Loading ..." bar at once.
    hideCurrentSnackBar();
    // Both failures leave the form open. Success closes it only while it is on top, so a page
    // opened over it during the save is not closed instead.
    if (outcome.kind === 'incomplete') showShortNotice(outcome.message);
    else if (outcome.kind === 'failed') showSnackBarError(outcome.message);
    else if (mounted.current && nav.isFocused()) close(true);
  };

  return (
    <View testID="cart.editAddress" style={styles.page}>
      <SimpleBackAppBar title="Ubah Alamat Pengiriman" testID="cart.editAddress.appBar" />
      <AddressFormView
        mode="edit"
        texts={AddressBloc.texts}
        onText={(field, text) => AddressBloc.setText(field, text)}
        isPrimary={AddressBloc.isPrimary}
        onPrimary={(value) => AddressBloc.setPrimary(value)}
        regionNames={regionNames}
        onRegion={(level) => void inputAddress(level, addressV2Bloc)}
        buttonLabel="Ubah Alamat"
        buttonActive
        saving={saving}
        onSave={() => void save()}
        testID="cart.editAddress"
      />
    </View>
  );
}
