/*
 * Draws the cart page and passes its taps to two shared stores: cartBloc holds the buyable lines
 * with their ticks and totals, cartCubit the lines that cannot be bought. Mounting starts a fetch
 * in both, and the page redraws as they publish, going from a spinner to an error, an invitation
 * to shop or the list. Rows name themselves to cartBloc by group and row position, and its answers
 * come back through a CartView that shows a message and fetches again. Buying hands the checked
 * rows to checkoutFromCart, which either opens the payment sheet or returns a refusal to show.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { productBloc, productImageUrl, type Product } from '@/catalogue';
import { ProductPlaceholderCard } from '@/catalogue/views';
import { useCubit, useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { imagePathUrl } from '@/core/network';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { showDialog, showSnackBarMessage } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import {
  EmptyListPlaceholder,
  ErrorScreen,
  LoadingIndicator,
  SimpleBackAppBar,
  useSendOnce,
} from '@/ui/widgets';

import { CART_EVENTS, cartBloc, type CartView } from '@/cart/state/CartBloc';
import type { CartCheckbox } from '@/cart/model/CartCheckbox';
import { cartCubit } from '@/cart/state/CartCubit';
import type { Cart, CartGroup } from '@/cart/model/CartGroup';
import { checkoutFromCart, newCartCheckout } from './checkoutFromCart';

const BLUE = Palette.primaryBlue;
// The red of the prices, dark enough to read on white.
const RED = Colors.red700;
const MUTED = Palette.secondary;

/**
 * Joins the attribute values, each with a space in front: 'Merah' and 'XL' give "varian :  Merah
 * XL". A missing or empty list gives null, so the rows leave the line out altogether.
 */
const variantText = (line: Cart) =>
  line.listSkuAttributes?.length
    ? `varian : ${line.listSkuAttributes.map((a) => ` ${a.value ?? ''}`).join('')}`
    : null;

/**
 * Holds no state of its own: a tap reports the opposite of checked, and the tick changes when the
 * parent passes the new value down. The hit area reaches 8 beyond the 22-wide icon on each side.
 */
function CheckBox({
  checked,
  label,
  onChange,
  testID,
}: {
  checked: boolean;
  label: string;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={8}
      onPress={() => onChange(!checked)}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={argbToCss(checked ? BLUE : Colors.grey)}
      />
    </Pressable>
  );
}

/**
 * The children slot takes the seller's checkbox in the buyable list; the inactive list passes
 * nothing there and gets a plain header.
 */
function SellerHeader({ group, children }: { group: CartGroup; children?: React.ReactNode }) {
  // The || also replaces an empty name, whereas the ?? used for the city lets an empty string
  // through.
  const name = group.shownName || 'vendor name';
  return (
    <View style={styles.sellerHeader}>
      {children}
      <Pressable
        style={styles.flex}
        accessibilityRole="link"
        onPress={() => void navigation.pushNamed('/lihatToko', { vendorId: group.vendorId ?? 0 })}
      >
        <Text style={styles.sellerName} numberOfLines={1}>
          {`Penjual: ${name}`}
        </Text>
      </Pressable>
      <Text style={styles.city} numberOfLines={1}>
        {group.city ?? 'city name'}
      </Text>
    </View>
  );
}

/**
 * One buyable line. Changing its quantity and deleting it work only while it is checked, and the
 * quantity controls turn to the muted colour when it isn't. The shown quantity comes from
 * cartBloc's published rows, so taps send an intent and the row redraws from the result.
 */
function ActiveRow({
  row,
  group,
  index,
  view,
}: {
  row: CartCheckbox;
  /**
   * Position of the seller's group in the published rows, not a vendor id.
   */
  group: number;
  /**
   * Position of the line within that group. cartBloc finds the line by both positions, so they
   * must come from the rows currently drawn.
   */
  index: number;
  /**
   * Receives the success or error text of the calls that this row starts.
   */
  view: CartView;
}) {
  const name = row.productName ?? 'product name';
  const variant = variantText(row);
  const qtyColour = row.isChecked ? Colors.black : MUTED;
  // Sends the direction and no target number. The limits at 1 and at the stock aren't tested here;
  // taps beyond them are dropped further on in updateSelectedItemWithQty.
  const tap = (direction: 'increase' | 'decrease') => {
    if (row.isChecked) void cartBloc.updateSelectedItemWithQty(group, index, direction, view);
  };
  const remove = () => {
    // An unchecked row ignores the bin, as it ignores plus and minus.
    if (!row.isChecked) return;
    // SKU and warehouse are passed together because the same SKU can be in the cart from two
    // warehouses; the row keys pair them for the same reason.
    void cartBloc.deleteSelectedCart(row.skuId, row.warehouseId, view).then((deleted) => {
      // Reported only once the server has removed it.
      if (deleted) {
        platform.engagement.tagEvent(CART_EVENTS.removed, { product_id: String(row.skuId) });
      }
    });
  };
  // The struck price appears only if publishPrice is set, non-zero and different from unitPrice:
  // 10000 against 8000 shows both, while 10000 against 10000 shows just one.
  return (
    <View testID={`cart.row.${row.skuId}`} style={styles.row}>
      <CheckBox
        testID={`cart.row.${row.skuId}.check`}
        label={`Pilih ${name}`}
        checked={row.isChecked}
        onChange={(v) => cartBloc.updateSelectedItem(group, index, v)}
      />
      <View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={name}
          onPress={() =>
            void navigation.pushNamed('/productDetail', { skuId: String(row.productId ?? '') })
          }
        >
          <Image
            source={{ uri: imagePathUrl(row.imagePath) }}
            accessibilityLabel={name}
            style={styles.picture}
          />
        </Pressable>
        <View style={styles.qty}>
          <Pressable
            testID={`cart.row.${row.skuId}.minus`}
            accessibilityRole="button"
            accessibilityLabel={`Kurangi ${name}`}
            onPress={() => tap('decrease')}
          >
            <MaterialIcons name="remove-circle-outline" size={20} color={argbToCss(qtyColour)} />
          </Pressable>
          <Text
            testID={`cart.row.${row.skuId}.quantity`}
            style={[styles.qtyText, { color: argbToCss(qtyColour) }]}
          >
            {row.quantity ?? 0}
          </Text>
          <Pressable
            testID={`cart.row.${row.skuId}.plus`}
            accessibilityRole="button"
            accessibilityLabel={`Tambah ${name}`}
            onPress={() => tap('increase')}
          >
            <MaterialIcons name="add-circle-outline" size={20} color={argbToCss(qtyColour)} />
          </Pressable>
        </View>
      </View>
      <View style={styles.flex}>
        <View style={styles.nameLine}>
          <Text style={[styles.flex, styles.productName]} numberOfLines={1}>
            {name}
          </Text>
          <Pressable
            testID={`cart.row.${row.skuId}.delete`}
            accessibilityRole="button"
            accessibilityLabel={`Hapus ${name}`}
            onPress={remove}
          >
            <MaterialIcons name="delete" size={20} color={argbToCss(Colors.grey)} />
          </Pressable>
        </View>
        {variant ? <Text style={styles.variant}>{variant}</Text> : null}
        {row.publishPrice && row.publishPrice !== row.unitPrice ? (
          <Text style={styles.struck}>{generalUtil.intToCurrency(row.publishPrice)}</Text>
        ) : null}
        <Text style={styles.price}>{generalUtil.intToCurrency(row.unitPrice)}</Text>
      </View>
    </View>
  );
}

/**
 * One line that cannot be bought, faded and without checkbox or quantity controls. The label reads
 * 'Nonaktif' when there is stock left and 'Habis' when stock is 0, null or missing. Deletion is
 * left to the parent and needs no tick.
 */
function InactiveRow({ line, onDelete }: { line: Cart; onDelete: () => void }) {
  const name = line.productName ?? 'product name';
  const variant = variantText(line);
  return (
    <View testID={`cart.inactive.${line.skuId}`}>
      <Text style={styles.inactiveLabel}>
        {line.stock != null && line.stock !== 0 ? 'Nonaktif' : 'Habis'}
      </Text>
      <View style={[styles.row, styles.faded]}>
        <Image
          source={{ uri: imagePathUrl(line.imagePath) }}
          accessibilityLabel={name}
          style={styles.picture}
        />
        <View style={styles.flex}>
          <View style={styles.nameLine}>
            <Text style={[styles.flex, styles.productName]} numberOfLines={1}>
              {name}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Hapus ${name}`}
              onPress={onDelete}
            >
              <MaterialIcons name="delete" size={20} color={argbToCss(Colors.grey)} />
            </Pressable>
          </View>
          {variant ? <Text style={styles.variant}>{variant}</Text> : null}
          {line.discountPrice ? (
            <Text style={styles.struck}>{generalUtil.intToCurrency(line.discountPrice)}</Text>
          ) : null}
          <Text style={styles.price}>{generalUtil.intToCurrency(line.publishPrice)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Removals in the inactive list go through cartCubit, but the buyable list and its totals live in
 * cartBloc, so that one is fetched again afterwards.
 */
const reloadAfterRemoval = () => void cartBloc.fetchCartList();

/**
 * The lines that cannot be bought, by seller, under a header with their count. While cartCubit is
 * busy a spinner takes the place of the list, which also keeps its delete buttons out of reach;
 * the header stays as long as the count is above zero.
 */
function InactiveSection() {
  // The subscription also keeps count fresh, since count() is a plain read and would not cause a
  // redraw by itself.
  const state = useCubit(cartCubit);
  const count = cartCubit.count();
  const removeAll = () => {
    // The reload runs on success. A rejection ends in the empty handler, so it neither reloads the
    // cart nor surfaces as an unhandled rejection.
    cartCubit.deleteAllCartItem().then(reloadAfterRemoval, () => {});
  };
  return (
    <View>
      {count > 0 ? (
        <View style={[styles.card, styles.sellerHeader]}>
          <Text style={[styles.flex, styles.bold]}>
            {'Tidak bisa diproses '}
            <Text>{`(${count})`}</Text>
          </Text>
          <Pressable
            testID="cart.inactive.removeAll"
            accessibilityRole="button"
            onPress={removeAll}
          >
            <Text style={styles.link}>Hapus</Text>
          </Pressable>
        </View>
      ) : null}
      {state.status === 'submissionInProgress' ? (
        <LoadingIndicator />
      ) : (
        (state.cartGroupListNoActive ?? []).map((group, g) => (
          <View key={`${group.vendorId}-${g}`} style={styles.card}>
            <SellerHeader group={group} />
            <View style={styles.divider} />
            {(group.listCart ?? [])
              .filter((line) => line.visible !== true)
              .map((line) => (
                <InactiveRow
                  key={`${line.skuId}-${line.warehouseId}`}
                  line={line}
                  onDelete={() => {
                    // The removal names the line by SKU and warehouse, not by position, because
                    // the filter above shifts positions within the group.
                    cartCubit
                      .deleteCartItem(line.skuId, line.warehouseId)
                      .then(reloadAfterRemoval, () => {});
                  }}
                />
              ))}
          </View>
        ))
      )}
    </View>
  );
}

/** Asks before removing the checked rows; resolves when the dialog has closed. */
function confirmRemoval(): Promise<unknown> {
  // The removal starts on the first "Hapus" only, however often it is tapped while closing.
  let confirmed = false;
  // The promise settles when close is called, with true for "Hapus" and false for "Batalkan".
  // CartList relies on this to know when another dialog may open.
  return showDialog<boolean>((close) => (
    <View style={styles.dialog} accessibilityRole="alert">
      <Text style={styles.dialogTitle}>Hapus Produk?</Text>
      <Text style={styles.dialogText}>
        Apakah kamu yakin ingin menghapus produk didalam keranjang?
      </Text>
      <View style={styles.dialogButtons}>
        <Pressable
          testID="cart.removeDialog.confirm"
          accessibilityRole="button"
          style={[styles.dialogButton, { backgroundColor: argbToCss(RED) }]}
          onPress={() => {
            if (confirmed) return;
            // Set before any work starts, so a second tap arriving in the closing animation
            // already finds it true.
            confirmed = true;
            // Read at the moment of the tap. With all rows checked the whole cart is removed in
            // one go and the cleared event is tagged; otherwise just the checked rows are removed,
            // without that event.
            if (cartBloc.checkAll) {
              void cartBloc.deleteAllCartSelectedItem({ all: true });
              platform.engagement.tagEvent(CART_EVENTS.cleared, {});
            } else {
              void cartBloc.deleteAllCartSelectedItem();
            }
            // Closes without waiting for the removal, so a closed dialog doesn't mean that the
            // rows are gone yet.
            close(true);
          }}
        >
          <Text style={styles.buttonText}>Hapus</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.dialogButton, { backgroundColor: argbToCss(BLUE) }]}
          onPress={() => close(false)}
        >
          <Text style={styles.buttonText}>Batalkan</Text>
        </Pressable>
      </View>
    </View>
  ));
}

/**
 * A sideways list of products below the empty cart. It takes no space until products arrive, and
 * the greeting uses the name stored in the preferences.
 */
function Recommendations() {
  const { width } = useWindowDimensions();
  // This hook must stay above the effect that fetches: React runs a component's effects in the
  // order they are declared, so the listener is in place before the request starts.
  const list = useStream(productBloc.productListCicilan, null);
  // The list's stream keeps nothing for late listeners, so ask for it only once listening.
  useEffect(() => void productBloc.fetchProductCicilanTerlaris(), []);
  // Covers the initial null as well as a failure published in place of a list; in both cases the
  // section stays hidden.
  if (!Array.isArray(list)) return null;
  const fullname = platform.preferences.getString('fullname') ?? '';
  // The strip needs a fixed height, which follows from the card width of half the screen less 10.
  // At a width of 400 that is (200 - 10) × 2.1 + 15 = 414. Products without an id are keyed by
  // their position.
  return (
    <View style={styles.recommend}>
      <Text style={styles.bold}>{`Rekomendasi Untuk ${fullname}`}</Text>
      <FlatList
        horizontal
        data={list}
        keyExtractor={(p: Product, i) => String(p.productId ?? i)}
        style={{ height: (width / 2 - 10) * 2.1 + 15 }}
        renderItem={({ item }) => (
          <ProductPlaceholderCard
            product={item}
            imageProvider={{ uri: productImageUrl(item.imagePath) }}
          />
        )}
      />
    </View>
  );
}

/**
 * The invitation shown for a cart with nothing in it, buyable or not. Its button goes back to the
 * first screen of the navigation stack rather than opening a new one.
 */
function EmptyCart() {
  return (
    <ScrollView contentContainerStyle={styles.empty}>
      <MaterialIcons name="shopping-cart" size={96} color={argbToCss(Colors.grey)} />
      <Text style={styles.emptyTitle}>Keranjang Anda Kosong</Text>
      <Text style={styles.emptyText}>
        Plis, jangan biarkan kekosongan ini berlarut larut. isi dengan barang favoritmu sekarang
        juga dan nikmati beragam promo menarik.
      </Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.buy, { backgroundColor: argbToCss(BLUE) }]}
        onPress={() => navigation.popUntilFirst()}
      >
        <Text style={styles.buttonText}>Belanja Sekarang</Text>
      </Pressable>
      <View style={styles.band} />
      <Recommendations />
    </ScrollView>
  );
}

/** The customer's cart: buyable lines by seller, the lines apart that cannot be bought, totals. */
export function CartList() {
  // Made once per mount, so repeated taps on "Beli Sekarang" go through the same purchase and the
  // same sheet opener.
  const checkout = useMemo(() => newCartCheckout(), []);
  // One dialog at a time, however quickly "Hapus" is tapped.
  const removal = useSendOnce(confirmRemoval);
  // Starts from the stream's current value, so a cart loaded earlier is drawn at once while the
  // new fetch runs. Null means that nothing has been loaded yet.
  const groups = useStream(cartBloc.cartGroupList, cartBloc.cartGroupList.getValue());
  const rows = useStream(cartBloc.cartRows, cartBloc.cartRows.getValue());
  // The returned state isn't needed, but the subscription is: the choice of body below reads
  // cartCubit.count(). While EmptyCart is on screen InactiveSection isn't mounted, so without this
  // line the arrival of inactive lines would not redraw the page.
  useCubit(cartCubit);
  // Created once, because cartBloc may call it back long after the render in which the tap
  // happened; it captures nothing that goes stale.
  const view = useMemo<CartView>(
    () => ({
      onSuccess: (text) => {
        showSnackBarMessage(text);
        // A success with text means the server's cart has changed, so it is read again. An empty
        // text skips the fetch.
        if (text) void cartBloc.fetchCartList();
      },
      onError: (text) => showSnackBarMessage(`Fails ${text}`),
    }),
    [],
  );

  // Both lists are fetched on mount, as each store loads its own part and the body depends on the
  // two together.
  useEffect(() => {
    void cartBloc.fetchCartList();
    void cartCubit.fetchCart();
  }, []);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!generalUtil.isLogin()) return <EmptyListPlaceholder title="Tidak Ada Data" />;

  const buy = async () => {
    // The button is only coloured and announced as disabled; it still takes presses, so this check
    // is what stops an order with nothing checked.
    if (rows.totalChecked <= 0) return;
    const step = await checkoutFromCart(cartBloc, checkout.purchase, checkout.openSheet);
    // Other outcomes need nothing here: 'opened' has already shown the sheet, and 'ignored' is a
    // tap made while an order was being priced.
    if (step.kind === 'refused') showSnackBarMessage(step.message);
  };

  let body: React.ReactNode;
  // The order of these tests matters: null and LoadFailure have to be ruled out before length is
  // read. No buyable groups alone doesn't make the cart empty; with one inactive line left, the
  // list is drawn so that it can still be removed.
  if (groups == null) body = <LoadingIndicator />;
  else if (groups instanceof LoadFailure) body = <ErrorScreen />;
  else if (groups.length === 0 && cartCubit.count() === 0) body = <EmptyCart />;
  else {
    const active = rows.totalChecked > 0;
    // listCartGroup and listCartCheckbox run in parallel: g picks a seller in the first and that
    // seller's rows in the second, and the same g goes back to cartBloc with each tap. The master
    // checkbox is hidden when there are no buyable rows. The totals bar sits outside the
    // ScrollView, so it stays visible while the list scrolls.
    body = (
      <View style={styles.flex}>
        <ScrollView style={styles.flex}>
          {rows.totalItem > 0 ? (
            <View style={[styles.card, styles.sellerHeader]}>
              <CheckBox
                testID="cart.checkAll"
                label="Pilih semua produk"
                checked={rows.checkAll}
                onChange={(v) => cartBloc.updateCheckAll(v)}
              />
              <Text style={styles.flex}>
                {'Pilih semua produk '}
                <Text testID="cart.checkedCount">{`(${rows.totalChecked}/${rows.totalItem})`}</Text>
              </Text>
              <Pressable
                testID="cart.removeChecked"
                accessibilityRole="button"
                onPress={() => removal.run()}
              >
                <Text style={styles.link}>Hapus</Text>
              </Pressable>
            </View>
          ) : null}
          {rows.listCartGroup.map((group, g) => (
            <View
              key={`${group.vendorId}-${g}`}
              testID={`cart.seller.${group.vendorId}`}
              style={styles.card}
            >
              <SellerHeader group={group}>
                <CheckBox
                  testID={`cart.seller.${group.vendorId}.check`}
                  label={`Pilih semua dari ${group.shownName || 'vendor name'}`}
                  checked={group.isChecked}
                  onChange={(v) => cartBloc.updateCheckAllGroup(g, v)}
                />
              </SellerHeader>
              <View style={styles.divider} />
              {(rows.listCartCheckbox[g] ?? []).map((row, r) => (
                <ActiveRow
                  key={`${row.skuId}-${row.warehouseId}`}
                  row={row}
                  group={g}
                  index={r}
                  view={view}
                />
              ))}
            </View>
          ))}
          <InactiveSection />
          <View style={styles.spacer} />
        </ScrollView>
        <View style={styles.totals}>
          <View style={styles.flex}>
            <Text>
              {'Total Harga '}
              <Text testID="cart.totalChecked">{`(${rows.totalChecked})`}</Text>
            </Text>
            <Text testID="cart.totalPay" style={styles.total}>
              {generalUtil.intToCurrency(rows.totalPay)}
            </Text>
          </View>
          <Pressable
            testID="cart.buy"
            accessibilityRole="button"
            accessibilityState={{ disabled: !active }}
            style={[styles.buy, { backgroundColor: argbToCss(active ? BLUE : Colors.grey) }]}
            onPress={() => void buy()}
          >
            <Text style={styles.buttonText}>Beli Sekarang</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // The title bar stays in place through loading, failure, empty and filled cart; just the body
  // below it changes.
  return (
    <View testID="cart.page" style={styles.page}>
      <SimpleBackAppBar title="Keranjang" />
      {body}
    </View>
  );
}

/**
 * Several entries are shared, so a change reaches further than one place: row and picture serve
 * both buyable and inactive lines, sellerHeader also lays out the select-all and inactive headers,
 * and buy shapes the button of the empty cart too. Backgrounds that depend on state or differ
 * between buttons are set where the button is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.grey300) },
  flex: { flex: 1 },
  card: {
    backgroundColor: argbToCss(Colors.white),
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
  },
  sellerHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sellerName: DesignUtil.textOpenSans14(Colors.black, 700),
  city: DesignUtil.textOpenSans12(MUTED),
  divider: { height: 1, backgroundColor: argbToCss(Colors.grey300), marginVertical: 8 },
  row: { flexDirection: 'row', gap: 8, paddingVertical: 6 },
  picture: { width: 80, height: 80, borderRadius: 6 },
  qty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  qtyText: DesignUtil.textOpenSans14(Colors.black, 600),
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  productName: DesignUtil.textOpenSans14(Colors.black, 600),
  variant: DesignUtil.textOpenSans12(MUTED),
  struck: { ...DesignUtil.textOpenSans12(MUTED), textDecorationLine: 'line-through' },
  price: DesignUtil.textOpenSans14(RED, 700),
  inactiveLabel: DesignUtil.textOpenSans12(RED, 700),
  faded: { opacity: 0.6 },
  bold: DesignUtil.textOpenSans14(Colors.black, 700),
  link: DesignUtil.textOpenSans14(BLUE, 700),
  spacer: { height: 60 },
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: argbToCss(Colors.white),
    borderTopWidth: 1,
    borderTopColor: argbToCss(Colors.grey300),
  },
  total: DesignUtil.textOpenSans16(BLUE, 700),
  buy: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8 },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 700),
  empty: { alignItems: 'center', padding: 20, gap: 12 },
  emptyTitle: DesignUtil.textOpenSans16(Colors.black, 700),
  emptyText: { ...DesignUtil.textOpenSans12(MUTED), textAlign: 'center' },
  band: { alignSelf: 'stretch', height: 6, backgroundColor: argbToCss(Colors.grey300) },
  recommend: { alignSelf: 'stretch', gap: 8 },
  dialog: { backgroundColor: argbToCss(Colors.white), borderRadius: 10, padding: 20, gap: 12 },
  dialogTitle: DesignUtil.textOpenSans16(Colors.black, 700),
  dialogText: DesignUtil.textOpenSans14(Colors.black),
  dialogButtons: { flexDirection: 'row', gap: 10 },
  dialogButton: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
});
