/*
 * Lets an agent pick the buyer of the purchase under way and prices the order for him. The list
 * comes from the shared customer bloc and is fetched again whenever the page gets focus. Marking a
 * card writes the buyer to the purchase session, and "Pilih" reads him back from there, rewrites
 * the lines held by the pricing, fetches a price and closes the page with the result. A buyer who
 * is not verified is refused, but his card can request a code and open the code page. Refs guard
 * both requests against a second tap.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RegisterV2Bloc, CustomerByAgent, customerBloc } from '@/account';
import { openAddCustomer, openEditCustomer } from '@/account/views';
import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { showDialog, showSnackBar } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss, withAlpha } from '@/ui/style';
import {
  EmptyListPlaceholder,
  LoadingIndicator,
  SimpleBackAppBar,
  useClosePageOnce,
} from '@/ui/widgets';

import { logCheckError } from '@/checkout/api/CheckoutApi';
import { tempCustomerOf } from '@/checkout/model/TempCustomerByAgent';
import { checkoutBloc } from '@/checkout/state/purchase/CheckoutBloc';
import { linesFor, type BuyerChoice } from '@/checkout/state/purchase/terms';
import { purchaseSession } from '@/checkout/state/purchase/PurchaseSession';
import { purchasePricing } from '@/checkout/state/purchase/purchasePricing';
import { usePurchaseOrLeave } from '@/checkout/widgets/usePurchaseOrLeave';

/**
 * Opaque ARGB numbers with the alpha in the top byte. These two colour the verification badge, the
 * second also the note below it.
 */
const VERIFIED = 0xff017d0a;
const UNVERIFIED = 0xffe8272d;
/**
 * Background of the verification button while a code can be requested; the next one is for the
 * time a request is under way.
 */
const VERIFY_ON = 0xfffaa61a;
const VERIFY_OFF = 0xffb3b3b3;

/** Up to two initials of a full name, from its words in order. */
export function initialsOf(name: string | null | undefined): string {
  if (name == null) return '';
  let out = '';
  // Splitting on single spaces yields empty words for leading or doubled spaces, and these are
  // skipped. ' ani  putri dewi' adds 'A', then 'P', and stops before the third name.
  for (const word of name.split(' ')) {
    if (out.length >= 2) break;
    if (word.length > 0) out += word[0].toUpperCase();
  }
  return out;
}

/** The marked buyer becomes the purchase's buyer candidate. */
function markBuyer(buyer: CustomerByAgent): void {
  // `pick` reads the buyer and his verification from the session and not from this page's state,
  // so a mark has to reach the session to count.
  purchaseSession.markBuyer(tempCustomerOf(buyer.fields), buyer);
}

/**
 * Runs before the picker closes, so the session already holds the buyer's price when the opener
 * goes on.
 */
function keepPriced(order: BuyerChoice['cr']): void {
  purchaseSession.keepBuyerPrice(order);
}

/**
 * "/chooseBuyer": the agent's buyers for the purchase in the session; a verified one is chosen
 * with "Pilih", which prices the order for him and closes with {tempCustomerByAgent, cr}. Left
 * without a choice, it closes with nothing. Opened without a purchase, it leaves for Home.
 */
export function CheckoutPilihCustomerBuyForAnother() {
  // Read once on mount, so the page keeps the purchase it was opened with. A null pricing means
  // that there is none.
  const [{ v2, cartOrder }] = useState(() => ({
    v2: purchasePricing(),
    cartOrder: purchaseSession.state.cartOrder,
  }));
  usePurchaseOrLeave(v2 !== null);
  const nav = useContext(NavigationContext);
  // Shared by the hardware back press and a finished choice, so that only the first of them closes
  // the page.
  const close = useClosePageOnce();
  // One bloc for the life of the page; it holds the phone number between getPhone and the code
  // request.
  const [register] = useState(() => new RegisterV2Bloc());
  // Null until the first list arrives, which shows the loader; an empty list shows the placeholder
  // instead.
  const [list, setList] = useState<readonly CustomerByAgent[] | null>(null);
  // -1 means that no buyer is marked. A buyer without an id also sets -1 and therefore cannot be
  // picked.
  const [selectedId, setSelectedId] = useState(-1);
  // The cards whose verification button is drawn as disabled. It only affects the look; `asking`
  // decides whether a request starts.
  const [disabled, setDisabled] = useState<ReadonlySet<number>>(new Set());
  // A ref, because a second tap before the redraw would still see the old value of a state.
  const pricing = useRef(false);
  // Read by taps that come before the redraw: one code request per card at a time.
  const asking = useRef(new Set<number>());

  // The list again whenever the picker shows: a buyer may have been added or verified.
  useEffect(() => {
    // Subscribed before the fetch, so that its answer cannot be missed.
    const sub = customerBloc.customers.subscribe((next) => setList(next));
    customerBloc.fetchCustomersList();
    // Without a navigation context there is no focus listener, and the fetch above is the only
    // one.
    const off = nav?.addListener('focus', () => customerBloc.fetchCustomersList());
    return () => {
      sub.unsubscribe();
      off?.();
    };
  }, [nav]);

  useEffect(() => {
    // Returning true marks the press as handled, so the system does not go back a second time.
    // Closing without a value means no choice.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      void showSnackBar({ message: 'Pilih Pembeli Terlebih Dahulu' });
      close();
      return true;
    });
    return () => sub.remove();
  }, [close]);

  const setEnabled = (id: number, enabled: boolean) => {
    // Enabling lifts both the guard and the look. Disabling leaves `asking` alone, because verify
    // has already added the id there.
    if (enabled) asking.current.delete(id);
    setDisabled((previous) => {
      // React compares by identity, so a changed copy is needed for a redraw. Starting from the
      // previous set keeps the other cards' state when two requests overlap.
      const next = new Set(previous);
      if (enabled) next.delete(id);
      else next.add(id);
      return next;
    });
  };

  const pick = async () => {
    // Covers a tap during a running price request and a page that is leaving because it has no
    // purchase.
    if (pricing.current || !v2) return;
    if (selectedId === -1) {
      void showSnackBar({ message: 'Pilih Pembeli Terlebih Dahulu' });
      return;
    }
    // Anything but true is refused, so a verification that is not known counts as missing.
    if (purchaseSession.state.isBuyerVerified !== true) {
      void showSnackBar({ message: 'Pembeli belum terverifikasi' });
      return;
    }
    const buyer = checkoutBloc.chosenBuyer();
    if (!buyer) return;
    // Set before the first await, so no second request can slip in; the finally block clears it
    // after success, refusal and error alike.
    pricing.current = true;
    // The lines in the pricing come first; those read on mount are used only when the pricing
    // holds none.
    const held = v2.cartOrder.getValue();
    // Must precede fetchCheckout, which takes no arguments and prices the lines held here. With
    // buyer 1003 chosen by account 1002, the lines carry customerId 1003 and agentId 1002.
    v2.getCartOrder(
      linesFor(held.length > 0 ? held : cartOrder, {
        customerId: buyer.customerId,
        agentId: platform.preferences.getInt('customerId'),
      }),
    );
    try {
      const reply = await v2.fetchCheckout();
      // A success code without a result is refused too. An empty message also falls back to the
      // general text, and the picker stays open for another try.
      if (reply.errorCode !== 0 || !reply.result) {
        void showSnackBar({ message: reply.errorMsg || 'Gagal Memuat Data' });
        return;
      }
      keepPriced(reply.result);
      // The opener gets both the buyer and the order priced for him, so it need not ask for the
      // price again.
      const choice: BuyerChoice = { tempCustomerByAgent: buyer, cr: reply.result };
      close(choice);
    } catch (error) {
      logCheckError(error);
      void showSnackBar({ message: 'Gagal Memuat Data' });
    } finally {
      pricing.current = false;
    }
  };

  const verify = async (buyer: CustomerByAgent) => {
    // Buyers without an id share -1 here and in the list below, so a request for one of them
    // blocks the buttons of all of them.
    const id = buyer.customerId ?? -1;
    // Checked and set before any await, so the second of two quick taps finds the id and stops.
    if (asking.current.has(id)) return;
    asking.current.add(id);
    setEnabled(id, false);
    const phone = buyer.mobilePhone1 ?? '';
    // The code request takes no number of its own, so the phone must be set first.
    register.getPhone(phone);
    try {
      const reply = await register.requestOTPRegister();
      if (reply.errorCode === 0) {
        // Not awaited, so the card is enabled again at once and is ready when the agent comes back
        // from the code page.
        void navigation.pushNamed('/otp_pilih_customer', {
          mode: 'edit',
          buyerId: id,
          fullname: buyer.fullname,
          email: buyer.email1,
          phone,
        });
        setEnabled(id, true);
        return;
      }
      // Awaited, so the card stays disabled until the agent has closed the refusal.
      await showDialog<void>((closeDialog) => (
        <View style={styles.dialog} testID="checkout.buyers.codeRefused">
          <Text style={styles.body}>{reply.errorMsg ?? ''}</Text>
          <Pressable role="button" style={styles.dialogAction} onPress={() => closeDialog()}>
            <Text style={styles.action}>Ok</Text>
          </Pressable>
        </View>
      ));
      setEnabled(id, true);
    } catch (error) {
      // No reply at all: say so, and let the agent try again.
      logCheckError(error);
      void showSnackBar({ message: 'Gagal Memuat Data' });
      setEnabled(id, true);
    }
  };

  let body: React.ReactNode;
  if (list === null) body = <LoadingIndicator />;
  else if (list.length === 0) body = <EmptyListPlaceholder />;
  else {
    // A buyer without an id is keyed by his position with an 'i' in front, so 'i0' cannot clash
    // with an id of 0. Such a buyer is not drawn as selected either, since the id must be non-null
    // to match.
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        {list.map((buyer, i) => (
          <BuyerCard
            key={buyer.customerId ?? `i${i}`}
            buyer={buyer}
            selected={buyer.customerId != null && buyer.customerId === selectedId}
            verifyEnabled={!disabled.has(buyer.customerId ?? -1)}
            onMark={() => {
              // The mark is kept twice: here for the radio button and the first test in `pick`, in
              // the session for the verification and the pricing.
              setSelectedId(buyer.customerId ?? -1);
              markBuyer(buyer);
            }}
            onVerify={() => void verify(buyer)}
            onMore={() => void openEditCustomer(buyer)}
          />
        ))}
      </ScrollView>
    );
  }

  // The bottom bar lies outside the changing body, so a buyer can be added while the list is
  // loading or empty.
  return (
    <View style={styles.page} testID="checkout.buyers">
      <SimpleBackAppBar title="Pilih Pembeli" testID="checkout.buyers.appBar" />
      <View style={styles.grow}>{body}</View>
      <View style={styles.bottom}>
        <Pressable
          role="button"
          testID="checkout.buyers.add"
          style={styles.outlined}
          onPress={() => void openAddCustomer()}
        >
          <Text style={styles.outlinedText}>Tambah Pembeli</Text>
        </Pressable>
        <Pressable
          role="button"
          testID="checkout.buyers.pick"
          style={styles.filled}
          onPress={() => void pick()}
        >
          <Text style={styles.filledText}>Pilih</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds no state of its own. An unverified buyer can still be marked here; the refusal comes from
 * `pick`.
 */
function BuyerCard({
  buyer,
  selected,
  verifyEnabled,
  onMark,
  onVerify,
  onMore,
}: {
  buyer: CustomerByAgent;
  selected: boolean;
  verifyEnabled: boolean;
  onMark: () => void;
  onVerify: () => void;
  onMore: () => void;
}) {
  // Used only in the test ids, where a missing id reads as 0.
  const id = buyer.customerId ?? 0;
  const verified = buyer.verifiedBuyer;
  // One colour serves the icon, the text and the badge's background. The background takes it at
  // alpha 0x19, which is 25 of 255, or about a tenth.
  const tone = verified ? VERIFIED : UNVERIFIED;
  // The verification row is drawn for unverified buyers only. Its aria-disabled does not stop the
  // press: onVerify still runs, and `verify` ignores it while a request is under way.
  return (
    <View style={styles.card} testID={`checkout.buyers.card.${id}`}>
      <View style={styles.row}>
        <Pressable
          role="radio"
          aria-checked={selected}
          aria-label={`Pilih ${buyer.fullname}`}
          testID={`checkout.buyers.radio.${id}`}
          onPress={onMark}
          hitSlop={8}
        >
          <MaterialIcons
            name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
            size={22}
            color={argbToCss(selected ? Colors.indigo : Palette.secondary)}
          />
        </Pressable>
        <View style={styles.avatar}>
          <Text style={styles.initials}>{initialsOf(buyer.fields.fullname)}</Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.bold} numberOfLines={1}>
            {buyer.fullname}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {buyer.email1}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {buyer.mobilePhone1 ?? ''}
          </Text>
          <View style={[styles.badge, { backgroundColor: argbToCss(withAlpha(tone, 0x19)) }]}>
            <MaterialIcons
              name={verified ? 'check-circle' : 'cancel'}
              size={13}
              color={argbToCss(tone)}
            />
            <Text style={[styles.badgeText, { color: argbToCss(tone) }]}>
              {verified ? 'Berhasil diverifikasi' : 'Belum diverifikasi'}
            </Text>
          </View>
        </View>
        <Pressable
          role="button"
          aria-label={`Ubah ${buyer.fullname}`}
          testID={`checkout.buyers.more.${id}`}
          onPress={onMore}
        >
          <MaterialIcons name="more-vert" size={18} color={argbToCss(Palette.secondary)} />
        </Pressable>
      </View>
      {verified ? null : (
        <View style={styles.row}>
          <Text style={[styles.note, styles.grow]}>
            Pembeli ini tidak bisa dipilih sebelum berhasil diverifikasi
          </Text>
          <Pressable
            role="button"
            testID={`checkout.buyers.verify.${id}`}
            aria-disabled={!verifyEnabled}
            style={[
              styles.verify,
              { backgroundColor: argbToCss(verifyEnabled ? VERIFY_ON : VERIFY_OFF) },
            ]}
            onPress={onVerify}
          >
            <Text style={styles.verifyText}>Verifikasi Sekarang</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The avatar's radius is half of its 55 side, which makes it a circle. The colour in badgeText is
 * only a default, since the card puts the tone of the buyer's state over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  grow: { flex: 1 },
  scroll: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bold: DesignUtil.textOpenSans14(Palette.title, 700),
  body: DesignUtil.textOpenSans14(Palette.body),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  note: DesignUtil.textOpenSans12(UNVERIFIED),
  card: {
    padding: 12,
    gap: 8,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.white),
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
  },
  avatar: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: argbToCss(0xfff7f7f9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: DesignUtil.textOpenSans18(0x1f000000, 700),
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 9.5,
  },
  badgeText: DesignUtil.textOpenSans12(VERIFIED, 600),
  verify: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4 },
  verifyText: DesignUtil.textOpenSans12(Colors.white, 600),
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    height: 75,
    padding: 15,
    borderTopWidth: 1,
    borderTopColor: argbToCss(Palette.divider),
  },
  outlined: {
    width: 150,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
  },
  outlinedText: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
  filled: {
    width: 150,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  filledText: DesignUtil.textOpenSans14(Colors.white, 600),
  dialog: { backgroundColor: argbToCss(Colors.white), padding: 24, borderRadius: 8, margin: 24 },
  dialogAction: { alignSelf: 'flex-end', padding: 8 },
  action: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});
