/*
 * Draws a customer's address list in one of two modes: choosing an address for a purchase, or
 * managing the list. Addresses arrive through a subscription to the bloc's `allAddress`, and that
 * list decides between the spinner, the empty screen and the cards. A tap on a radio writes the
 * recipient into the shared checkout state at once, while "Pilih" checks the choice and closes the
 * page with it. Adding, editing and deleting go through the same bloc and then fetch again. In
 * checkout mode the purchase session is also told when the list is pending, when that ends, and
 * when the page is left without a choice.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddressV2Bloc, type AddressResult } from '@/address';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons } from '@/ui/icons';
import { showDialog, showSnackBar } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss, withAlpha } from '@/ui/style';
import { LoadingIndicator, SimpleBackAppBar, useClosePageOnce } from '@/ui/widgets';

import { logCheckError } from '@/checkout/api/CheckoutApi';
import { addressOf, type Address } from '@/checkout/model/Address';
import { checkoutBloc } from '@/checkout/state/purchase/CheckoutBloc';
import { purchaseSession } from '@/checkout/state/purchase/PurchaseSession';
import { INSTALMENT_ADDRESS_NOTICE } from '@/checkout/widgets/deliveryTexts';

export interface CheckoutPilihAlamatProps {
  custId?: number;
  tamp?: number;
  /** 1 from the checkout (choose one), 2 from the account screen (view and manage). */
  from?: number;
  /**
   * Looked at by the first load: when true `paymentTypeID` goes with the request, when false null
   * is sent whatever `paymentTypeID` holds.
   */
  newFlow?: boolean;
  paymentTypeID?: number;
  /**
   * The exact string 'CREDIT' switches the cards and the footer to their credit form; any other
   * value, undefined included, gets the ordinary one.
   */
  selectedPayment?: string;
  /**
   * On a credit purchase this is the number shown, on other purchases it is the fallback, and in
   * account mode it is ignored.
   */
  mobilePhone?: string;
}

/** The card's label: identity-card and domicile addresses by type, others by their name. */
export function addressLabel(a: AddressResult, selectedPayment: string | undefined): string {
  // The address type is tested before the payment, so a 'KTP' address in a 'CREDIT' purchase still
  // reads "Alamat KTP".
  if (a.addressType === 'KTP') return 'Alamat KTP';
  if (a.addressType === 'DOMISILI') return 'Alamat Domisili';
  if (selectedPayment === 'CREDIT') return 'Alamat Pengiriman';
  // `||` rather than `??`, so an empty name gives "-" just as a missing one does.
  return a.name || '-';
}

/** The phone the card shows, by the caller. */
export function shownPhone(
  a: AddressResult,
  {
    accountMode,
    credit,
    mobilePhone,
  }: { accountMode: boolean; credit: boolean; mobilePhone?: string },
): string {
  // Tested first, so account mode shows the address's own phone even if `credit` is true as well.
  if (accountMode) return a.phone ?? '';
  // The address's phone is passed over here: with `a.phone` filled and `mobilePhone` undefined the
  // result is an empty string.
  if (credit) return mobilePhone ?? '';
  // A truth test, so an empty phone falls back to `mobilePhone` just as a null one does.
  return a.phone ? a.phone : (mobilePhone ?? '');
}

/** A tapped address becomes the purchase's recipient; the per-seller choices start again. */
function holdAddress(a: AddressResult): void {
  // Runs on the tap, before "Pilih", so the checkout state already holds the recipient while the
  // page is still open. Missing values are written as empty text below; otherwise a second address
  // without remarks would keep the remarks of the first.
  purchaseSession.addressChosen();
  checkoutBloc.txtRecipientName.text = a.recipientsName ?? '';
  checkoutBloc.txtRecipientPhone.text = a.phone ?? '';
  checkoutBloc.txtRemarks.text = a.remarks ?? '';
}

/**
 * Raised when the checkout's list starts loading, lowered when that list proves empty or a choice
 * is confirmed. The account screen does not touch it.
 */
function setListPending(pending: boolean): void {
  purchaseSession.addressListPending(pending);
}

/** Left without "Pilih": a list only looked at leaves no address set. */
function leaveWithoutChoice(): void {
  purchaseSession.addressPickerLeft();
}

/**
 * Reports the answer through `close` and does not close itself. After "Hapus" the caller keeps it
 * open until the deletion has succeeded.
 */
function DeleteDialog({ close }: { close: (sure: boolean) => void }) {
  return (
    <View style={styles.dialog} testID="checkout.chooseAddress.confirm">
      <Text style={styles.dialogTitle}>Hapus Alamat ini?</Text>
      <Text style={styles.body}>Apakah anda yakin ingin menghapus alamat ini?</Text>
      <View style={styles.dialogActions}>
        <Pressable role="button" style={styles.dialogAction} onPress={() => close(true)}>
          <Text style={styles.danger}>Hapus</Text>
        </Pressable>
        <Pressable role="button" style={styles.dialogAction} onPress={() => close(false)}>
          <Text style={styles.action}>Batalkan</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * "/chooseAddress": the customer's addresses. From the checkout (from 1) one is chosen with
 * "Pilih" and handed back as a list of one `Address`; from the account screen (from 2) they are
 * only viewed, added, changed and deleted.
 */
export function CheckoutPilihAlamat({
  custId,
  from = 1,
  newFlow = false,
  paymentTypeID,
  selectedPayment,
  mobilePhone,
}: CheckoutPilihAlamatProps) {
  // Any `from` other than 1 counts as account mode; leaving it out means checkout, since the
  // default is 1.
  const checkoutMode = from === 1;
  // The prop wins, then the session's customer, then 0. With `??` a `custId` of 0 is kept rather
  // than replaced.
  const customerId = custId ?? generalUtil.getCustomerID() ?? 0;
  const credit = selectedPayment === 'CREDIT';
  // Read from the context because `useNavigation` throws outside a navigator, while this yields
  // undefined and the page can still be drawn; the leave listener is then skipped.
  const nav = useContext(NavigationContext);
  const close = useClosePageOnce();
  // The initializer function keeps one bloc for the life of the page; calling the constructor
  // directly would build a new one on each render.
  const [holder] = useState(() => new AddressV2Bloc());
  // Null means nothing has arrived yet and shows the spinner; an empty array means the customer
  // has no addresses.
  const [list, setList] = useState<readonly AddressResult[] | null>(null);
  // -1 means nothing is selected. This is state because the radios must redraw when it changes.
  const [selectedId, setSelectedId] = useState(-1);
  // Holds no address or one, since `select` replaces the whole array. A ref is enough: `pick`
  // reads it on press and nothing drawn depends on it.
  const chosen = useRef<Address[]>([]);
  // Tells the leave listener that the page is closing with a choice. As a ref it shows its current
  // value to a listener registered on an earlier render.
  const confirmed = useRef(false);
  // True while a deletion runs. A ref changes at once, so a second tap before the next render
  // already sees it.
  const deleting = useRef(false);

  // A failed fetch is logged and goes no further, so callers that await this carry on afterwards;
  // `remove` relies on that to close its dialog.
  const reload = () => holder.fetchAllAddress().catch(logCheckError);

  useEffect(() => {
    // A null value is treated as an empty list, so any emission ends the spinner.
    const sub = holder.allAddress.subscribe((value) => {
      const next = value ?? [];
      // With no addresses there is nothing to choose, so the wait ends here. With one or more it
      // lasts until `pick` accepts a choice.
      if (checkoutMode && next.length === 0) setListPending(false);
      setList(next);
    });
    // Raised after subscribing: an empty list delivered during `subscribe` would lower the flag,
    // and this puts it back up for the fetch that follows.
    if (checkoutMode) setListPending(true);
    // Despite its name this hands the customer id in. The fetch is given no id of its own, so this
    // has to come first.
    holder.getCustId(customerId);
    holder
      .fetchAllAddress({ newFlow, paymentTypeID: newFlow ? (paymentTypeID ?? null) : null })
      .catch(logCheckError);
    // Stops a fetch that finishes after the page has gone from setting state on it.
    return () => sub.unsubscribe();
  }, [holder]); // eslint-disable-line react-hooks/exhaustive-deps

  // Leaving from the checkout without "Pilih": a list that was only looked at sets nothing.
  useEffect(() => {
    if (!nav || !checkoutMode) return undefined;
    // `beforeRemove` fires for the page's own closing too, hence the check of `confirmed`.
    // `addListener` returns the function that removes the listener, which serves as the effect's
    // cleanup.
    return nav.addListener('beforeRemove', () => {
      if (!confirmed.current) leaveWithoutChoice();
    });
  }, [nav, checkoutMode]);

  // An address that needs renewing can be selected here; `pick` is what turns it down. An address
  // without an id leaves `selectedId` at -1, so `pick` still asks for a choice.
  const select = (a: AddressResult) => {
    setSelectedId(a.addressId ?? -1);
    chosen.current = [addressOf(a)];
    holdAddress(a);
  };

  // Two checks come before closing. With `selectedId` -1 the customer is asked to choose; with id
  // 7 selected but `isActive` false or missing, the customer is asked to renew the address, and
  // the page stays open both times.
  const pick = () => {
    if (selectedId === -1) {
      void showSnackBar({ message: 'Pilih alamat terlebih dahulu' });
      return;
    }
    if (chosen.current[0]?.isActive === true) {
      setListPending(false);
      // Must be set before `close`, because closing fires the leave listener, which would
      // otherwise report that nothing was chosen.
      confirmed.current = true;
      // A fresh array is handed over, so the receiver does not share the one in the ref.
      close([...chosen.current]);
      return;
    }
    void showSnackBar({ message: 'Perbaharui alamat terlebih dahulu' });
  };

  // Fetches again whatever the add page returned, unlike `edit`, which does so only on a result of
  // true.
  const add = async () => {
    await navigation.pushNamed('/addAddress', { customerId });
    holder.getCustId(customerId);
    await reload();
  };

  const edit = async (address: AddressResult) => {
    const saved = await navigation.pushNamed('/editAddress', {
      address: address.toJson(),
      customerId,
    });
    // Saved is saved: a list that fails to reload does not undo it.
    if (saved === true) await holder.fetchAllAddress().catch(() => undefined);
  };

  const remove = (address: AddressResult) => {
    // Without an id there is nothing to delete by, so the dialog is not even opened.
    if (address.addressId == null) return;
    // Kept in a const so that the null check above still holds for the type inside the dialog's
    // callbacks.
    const addressId = address.addressId;
    void showDialog<boolean>((closeDialog) => (
      <DeleteDialog
        close={(sure) => {
          if (!sure) {
            closeDialog(false);
            return;
          }
          // A second tap on "Hapus" during a running deletion is dropped. The flag is lowered in
          // `finally`, so after a failure the customer can try again from the same dialog.
          if (deleting.current) return;
          deleting.current = true;
          // `deleteAddress` takes no argument, so the id has to be set on the bloc first.
          holder.getAddressId(addressId);
          holder
            .deleteAddress()
            .then(async () => {
              // The list is fetched before the dialog closes, so the dialog covers the old list
              // while it is being refreshed.
              await reload();
              closeDialog(true);
            })
            // A refused deletion leaves the dialog and the list as they were.
            .catch(logCheckError)
            .finally(() => {
              deleting.current = false;
            });
        }}
      />
    ));
  };

  let body: React.ReactNode;
  let bottom: React.ReactNode = null;
  if (list === null) {
    body = <LoadingIndicator />;
  } else if (list.length === 0) {
    // The footer stays null here, so "Pilih" is not offered. The add button appears in both modes
    // and for credit too, unlike the one in the footer.
    body = (
      <View style={styles.empty} testID="checkout.chooseAddress.empty">
        <MaterialIcons name="local-shipping" size={96} color={argbToCss(Palette.spaceGrey)} />
        <Text style={styles.heading}>Alamat Pengiriman Kosong</Text>
        <Text style={styles.body}>Anda belum menambahkan Alamat Pengiriman</Text>
        <Pressable
          role="button"
          testID="checkout.chooseAddress.addFirst"
          style={styles.outlined}
          onPress={() => void add()}
        >
          <Text style={styles.outlinedText}>{'+  Tambah Alamat Pengiriman'}</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        {checkoutMode ? (
          <View style={styles.notice}>
            <MaterialIcons name="info-outline" size={16} color={argbToCss(Palette.primaryBlue)} />
            <Text style={[styles.small, styles.grow]}>{INSTALMENT_ADDRESS_NOTICE}</Text>
          </View>
        ) : null}
        {list.map((a, i) => (
          <AddressCard
            key={a.addressId ?? `i${i}`}
            address={a}
            checkoutMode={checkoutMode}
            credit={credit}
            selectedPayment={selectedPayment}
            mobilePhone={mobilePhone}
            selected={a.addressId != null && a.addressId === selectedId}
            onSelect={() => select(a)}
            onEdit={() => void edit(a)}
            onDelete={() => remove(a)}
          />
        ))}
      </ScrollView>
    );
    // The two conditions give three footers: an ordinary checkout shows "Tambah Alamat" and
    // "Pilih" side by side, a credit checkout shows "Pilih" alone, and account mode shows "Tambah
    // Alamat" alone.
    bottom = (
      <View style={styles.bottom}>
        {checkoutMode && credit ? null : (
          <Pressable
            role="button"
            testID="checkout.chooseAddress.add"
            style={checkoutMode ? styles.outlinedHalf : styles.filledWide}
            onPress={() => void add()}
          >
            <Text style={checkoutMode ? styles.outlinedText : styles.filledText}>
              Tambah Alamat
            </Text>
          </Pressable>
        )}
        {checkoutMode ? (
          <Pressable
            role="button"
            testID="checkout.chooseAddress.pick"
            style={credit ? styles.filledWide : styles.filledHalf}
            onPress={pick}
          >
            <Text style={styles.filledText}>Pilih</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="checkout.chooseAddress">
      <SimpleBackAppBar title="Alamat Pengiriman" testID="checkout.chooseAddress.appBar" />
      <View style={styles.grow}>{body}</View>
      {bottom}
    </View>
  );
}

function AddressCard({
  address: a,
  checkoutMode,
  credit,
  selectedPayment,
  mobilePhone,
  selected,
  onSelect,
  onEdit,
  onDelete,
}: {
  address: AddressResult;
  checkoutMode: boolean;
  credit: boolean;
  selectedPayment?: string;
  mobilePhone?: string;
  selected: boolean;
  onSelect: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // Goes into the test ids and nowhere else; the callbacks work on the address itself, so the 0
  // for a missing id is not sent anywhere.
  const id = a.addressId ?? 0;
  const phone = shownPhone(a, { accountMode: !checkoutMode, credit, mobilePhone });
  // On credit the card is reduced to recipient, phone and address line. Elsewhere "Hapus" needs
  // `isPrimary` to be exactly false, so an address where it is missing gets neither the delete
  // button nor the "Alamat Utama" badge.
  const content = (
    <View style={styles.grow}>
      <Text style={styles.body}>
        {a.recipientsName != null ? `${a.recipientsName} - ` : ''}
        <Text style={styles.bold}>{phone}</Text>
      </Text>
      <Text style={styles.body}>{a.addressLine1 ?? ''}</Text>
      {credit ? null : (
        <>
          <Text style={styles.small}>Catatan: {a.remarks ?? ''}</Text>
          <View style={styles.thinDivider} />
        </>
      )}
      <View style={styles.actions}>
        {a.isPrimary === false && !credit ? (
          <Pressable
            role="button"
            testID={`checkout.chooseAddress.remove.${id}`}
            onPress={onDelete}
          >
            <Text style={styles.danger}>Hapus</Text>
          </Pressable>
        ) : null}
        {credit ? null : (
          <Pressable role="button" testID={`checkout.chooseAddress.edit.${id}`} onPress={onEdit}>
            <Text style={styles.action}>Ubah</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
  // The renewal warning appears unless `isActive` is exactly true, the same strict test `pick`
  // makes. It does not disable the radio, so the refusal comes when "Pilih" is pressed.
  return (
    <View style={styles.card} testID={`checkout.chooseAddress.card.${id}`}>
      <View style={styles.cardHead}>
        <Text style={[styles.bold, styles.grow]}>{addressLabel(a, selectedPayment)}</Text>
        {a.isPrimary === true ? (
          <View style={styles.badge}>
            <MaterialIcons name="home" size={14} color={argbToCss(Palette.primaryBlue)} />
            <Text style={styles.badgeText}>Alamat Utama</Text>
          </View>
        ) : null}
      </View>
      {a.isActive !== true ? (
        <View style={styles.row}>
          <MaterialIcons name="error-outline" size={14} color={argbToCss(Palette.red)} />
          <Text style={styles.renew}>Mohon perbaharui alamat ini</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        {checkoutMode ? (
          <Pressable
            role="radio"
            aria-checked={selected}
            aria-label={`Pilih ${addressLabel(a, selectedPayment)}`}
            testID={`checkout.chooseAddress.radio.${id}`}
            onPress={onSelect}
            hitSlop={8}
          >
            <MaterialIcons
              name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={argbToCss(selected ? Palette.primaryBlue : Palette.secondary)}
            />
          </Pressable>
        ) : null}
        {content}
      </View>
    </View>
  );
}

/**
 * `filledWide` and `filledHalf` hold the same values: both have `flex: 1`, so a button's width
 * follows from whether it shares the row with another.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  grow: { flex: 1 },
  scroll: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: DesignUtil.textOpenSans16(Palette.title, 700),
  bold: DesignUtil.textOpenSans14(Palette.title, 700),
  body: DesignUtil.textOpenSans14(Palette.body),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  renew: DesignUtil.textOpenSans12(Colors.red700, 600),
  action: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  danger: DesignUtil.textOpenSans14(Colors.red700, 700),
  notice: {
    flexDirection: 'row',
    gap: 8,
    padding: 8,
    borderRadius: 4,
    backgroundColor: argbToCss(withAlpha(Palette.primaryBlue, 0x19)),
  },
  card: {
    padding: 12,
    gap: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: argbToCss(withAlpha(Palette.primaryBlue, 0x19)),
  },
  badgeText: DesignUtil.textOpenSans12(Palette.primaryBlue, 600),
  divider: { height: 1, backgroundColor: argbToCss(Palette.divider) },
  thinDivider: { height: 0.5, backgroundColor: argbToCss(Palette.divider), marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20, marginTop: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: argbToCss(Palette.divider),
  },
  outlined: {
    marginTop: 12,
    paddingHorizontal: 16,
    height: 45,
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
  },
  outlinedHalf: {
    flex: 1,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
  },
  outlinedText: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
  filledHalf: {
    flex: 1,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  filledWide: {
    flex: 1,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  filledText: DesignUtil.textOpenSans14(Colors.white, 600),
  dialog: { backgroundColor: argbToCss(Colors.white), padding: 24, borderRadius: 8, margin: 24 },
  dialogTitle: { ...DesignUtil.textOpenSans16(Palette.title, 700), marginBottom: 12 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  dialogAction: { padding: 8 },
});
