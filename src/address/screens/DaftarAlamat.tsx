/*
 * Shows the customer's saved addresses as cards and lets them be added, edited or deleted.
 * Everything goes through one `AddressV2Bloc` held for the life of the screen: the customer id is
 * posted to it, loads are started on it, and the lists it emits become `list`. A rejected load
 * posts no list, so the screen puts the failure into `list` itself. `list` alone decides which
 * body is drawn, and add, edit and delete end in a new load instead of patching the cards in
 * place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadFailure, messageOf } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { showDialog, showSnackBarError, showSnackBarMessage } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { BlueButton, BorderButton, LoadingIndicator, SimpleBackAppBar } from '@/ui/widgets';

import type { AddressResult } from '../model/AddressResult';
import { AddressV2Bloc } from '../state/AddressV2Bloc';

/** A card's title: the identity-card and domicile addresses by type, others by their label. */
export function addressTitle(a: AddressResult): string {
  // The type wins over a stored label: a 'KTP' address named 'Rumah' is still titled 'Alamat KTP'.
  if (a.addressType === 'KTP') return 'Alamat KTP';
  if (a.addressType === 'DOMISILI') return 'Alamat Domisili';
  // `||` rather than `??`, so an empty name falls back to '-' just as null does.
  return a.name || '-';
}

/**
 * null means no reply has arrived yet, which differs from an empty array, the reply of a customer
 * without addresses.
 */
type ListValue = readonly AddressResult[] | null | LoadFailure;

/** The customer's stored addresses, from the account screen: add, change, delete. */
export function DaftarAlamat() {
  // The initializer form builds the holder once per mount; a new one on each render would restart
  // the effect below and lose the posted ids.
  const [holder] = useState(() => new AddressV2Bloc());
  const customerId = generalUtil.getCustomerID() ?? 0;
  const [list, setList] = useState<ListValue>(null);
  const deleting = useRef(false);

  // The result arrives through the subscription, not from this call; only a failure is written
  // here. The previous list or failure stays visible while the request runs, because `list` is not
  // set back to null. Since errors are caught, callers can await it without a catch.
  const load = useCallback(async () => {
    try {
      await holder.fetchAllAddress();
    } catch (error) {
      setList(LoadFailure.of(error));
    }
  }, [holder]);

  // The order matters: the id must be posted before the fetch reads it, and the subscription must
  // exist before a reply is posted, as `allAddress` does not replay to late listeners. A null
  // result becomes an empty list, otherwise the spinner would stay.
  useEffect(() => {
    holder.getCustId(customerId);
    const sub = holder.allAddress.subscribe((value) => setList(value ?? []));
    holder.fetchAllAddress().catch((error: unknown) => setList(LoadFailure.of(error)));
    return () => sub.unsubscribe();
  }, [holder, customerId]);

  const add = async () => {
    // Resolves when the add page closes. The reload follows whatever that page returned, so
    // leaving without saving also refreshes the list.
    await navigation.pushNamed('/addAddress', { customerId });
    void load();
  };

  // Reloads only when the edit page hands back exactly `true`; backing out keeps the current list
  // without a request.
  const edit = async (address: AddressResult) => {
    const saved = await navigation.pushNamed('/editAddress', {
      address: address.toJson(),
      customerId,
    });
    // Saved is saved: a list that fails to reload does not undo it.
    if (saved === true) await holder.fetchAllAddress().catch(() => undefined);
  };

  const remove = async (address: AddressResult) => {
    // A ref is read and written at once, whereas state would show its old value until the next
    // render. An address without an id is ignored, since `deleteAddress` throws when no id was
    // posted.
    if (deleting.current || address.addressId == null) return;
    const sure = await showDialog<boolean>((close) => (
      <View style={styles.dialog} testID="cart.addresses.confirm">
        <Text style={styles.dialogText}>Hapus alamat ini?</Text>
        <View style={styles.dialogButtons}>
          <BorderButton label="Batal" onTap={() => close(false)} testID="cart.addresses.cancel" />
          <BlueButton label="Hapus" onTap={() => close(true)} testID="cart.addresses.delete" />
        </View>
      </View>
    ));
    // Anything but an explicit `true` counts as a cancel.
    if (sure !== true) return;
    deleting.current = true;
    try {
      // Despite its name this stores the id; `deleteAddress` takes no argument and deletes
      // whichever id was posted last, so the two calls belong together.
      holder.getAddressId(address.addressId);
      await holder.deleteAddress();
      showSnackBarMessage('Alamat berhasil dihapus');
      // `load` handles its own failure, so a reload that fails after a successful delete replaces
      // the list with the retry view and does not reach the catch below.
      await load();
    } catch (error) {
      showSnackBarError(messageOf(error));
    } finally {
      // Released on success and failure alike, and only after the reload, so no second delete
      // starts while the old cards are still shown.
      deleting.current = false;
    }
  };

  let body;
  // null and the failure have to be ruled out before `list.length` can be read.
  if (list === null) body = <LoadingIndicator />;
  else if (list instanceof LoadFailure) {
    body = (
      <View style={styles.center}>
        <Text style={styles.muted} role="alert">
          {list.message}
        </Text>
        <BorderButton label="Coba Lagi" onTap={() => void load()} testID="cart.addresses.retry" />
      </View>
    );
  } else if (list.length === 0) {
    body = (
      <View style={styles.center}>
        <Text style={styles.muted}>Belum ada alamat tersimpan</Text>
      </View>
    );
  } else {
    // An address without an id is keyed by position with an "i" prefix, so the third row's "i2"
    // cannot clash with an address whose id is 2.
    body = (
      <FlatList
        data={list}
        keyExtractor={(a, i) => String(a.addressId ?? `i${i}`)}
        renderItem={({ item }) => (
          <AddressCard
            address={item}
            onEdit={() => void edit(item)}
            onDelete={() => void remove(item)}
          />
        )}
      />
    );
  }

  return (
    <View testID="cart.addresses" style={styles.page}>
      <SimpleBackAppBar title="Daftar Alamat" testID="cart.addresses.appBar" />
      <View style={styles.body}>{body}</View>
      <View style={styles.bottom}>
        <Pressable
          testID="cart.addresses.add"
          role="button"
          onPress={() => void add()}
          style={styles.addButton}
        >
          <Text style={styles.addText}>Tambah Alamat</Text>
        </Pressable>
      </View>
    </View>
  );
}

function AddressCard({
  address: a,
  onEdit,
  onDelete,
}: {
  address: AddressResult;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // The 0 only fills the test ids; deletion uses the address itself.
  const id = a.addressId ?? 0;
  // Missing and empty parts are dropped before joining, so no stray commas appear: null, '',
  // 'Bandung', 'Jawa Barat', '40111' gives "Bandung, Jawa Barat, 40111".
  const region = [a.subDistrictName, a.districtName, a.cityName, a.stateName, a.zipCode]
    .filter(Boolean)
    .join(', ');
  // The primary badge needs `isPrimary` to be true and the delete button needs it to be false, so
  // a card with null shows neither. The renewal notice appears for null as well as false
  // `isActive`.
  return (
    <View testID={`cart.addresses.card.${id}`} style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{addressTitle(a)}</Text>
        {a.isPrimary === true ? <Text style={styles.primary}>Alamat Utama</Text> : null}
      </View>
      <Text style={styles.strong}>
        {a.recipientsName ?? ''} {a.phone ? `(${a.phone})` : ''}
      </Text>
      <Text style={styles.line}>
        {a.addressLine1 ?? ''} No. {a.no ?? '-'}, RT {a.rt ?? '-'}/RW {a.rw ?? '-'}
      </Text>
      <Text style={styles.line}>{region}</Text>
      {a.isActive !== true ? <Text style={styles.renew}>Mohon perbaharui alamat ini</Text> : null}
      <View style={styles.actions}>
        <Pressable testID={`cart.addresses.edit.${id}`} role="button" onPress={onEdit}>
          <Text style={styles.action}>Ubah</Text>
        </Pressable>
        {a.isPrimary === false ? (
          <Pressable testID={`cart.addresses.remove.${id}`} role="button" onPress={onDelete}>
            <Text style={styles.danger}>Hapus</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Text styles with a margin spread the `textNeosans` result first, then add to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: DesignUtil.textNeosans(14, Palette.muted, 400),
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Palette.fieldLine),
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  cardTitle: DesignUtil.textNeosans(14, Palette.title, 700),
  primary: DesignUtil.textNeosans(12, Palette.primaryBlue, 700),
  strong: DesignUtil.textNeosans(13, Palette.title, 600),
  line: { ...DesignUtil.textNeosans(13, Palette.secondary, 400), marginTop: 2 },
  renew: { ...DesignUtil.textNeosans(12, Palette.red, 600), marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20, marginTop: 8 },
  action: DesignUtil.textNeosans(14, Palette.primaryBlue, 700),
  danger: DesignUtil.textNeosans(14, Colors.red700, 700),
  bottom: { padding: 16 },
  addButton: {
    height: 45,
    borderRadius: 8,
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: DesignUtil.textNeosans(14, Colors.white, 600),
  dialog: { backgroundColor: argbToCss(Colors.white), borderRadius: 8, padding: 20, margin: 24 },
  dialogText: { ...DesignUtil.textNeosans(15, Palette.title, 600), marginBottom: 16 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
