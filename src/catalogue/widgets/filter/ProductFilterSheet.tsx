/*
 * Draws the product filter sheet and keeps no filter state of its own. Labels come down from the
 * holders' streams, taps go out to the functions of `filterActions`, and the changed holders
 * publish again to redraw the rows. The two price fields are the exception: their text lives in
 * controllers passed in with `scope`, which outlive the sheet. Only the close mark and "Terapkan"
 * end it.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useStream } from '@/core/bloc';
import { MaterialIcons } from '@/ui/icons';
import type { OverlayPromise } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { BorderButton, showCustomModalBottomSheet } from '@/ui/widgets';

import type { FilterCategoryListValue } from './FilterHolders';
import { MoneyMaskedTextInput } from './MoneyMaskedTextInput';
import {
  ALL_CITIES,
  applyFilter,
  choosePayment,
  pickBrand,
  pickOrigin,
  pickSubCategory,
  resetFilter,
  type FilterScope,
} from './filterActions';

/**
 * Used for the overlay's height and again for the frame inside it; the two must agree, or the
 * content would not fill the overlay. A window 800 high gives 680.
 */
const SHEET_HEIGHT_RATIO = 0.85;
const ID = 'catalogue.filter.sheet';

/**
 * Opens the product filter over the hosting page. Every pick goes straight into the shared
 * filter holders; "Terapkan" reloads the list and closes the sheet. Resolves when it closes.
 */
export function showProductFilterSheet(scope: FilterScope): OverlayPromise<void | undefined> {
  // The overlay's height is measured once, at opening, while the frame inside follows later window
  // changes through `useWindowDimensions`. The background is transparent and the top radius 0
  // because the inner view paints the white panel with its own rounded corners.
  return showCustomModalBottomSheet<void>(
    (close) => <ProductFilterSheet scope={scope} onClose={() => close()} />,
    {
      height: Dimensions.get('window').height * SHEET_HEIGHT_RATIO,
      backgroundColor: argbToCss(Colors.transparent),
      isDismissible: false,
      shape: { topRadius: 0 },
    },
  );
}

interface ProductFilterSheetProps {
  /**
   * Holds the holders, the price controllers and the page's settings, and is passed whole to the
   * actions. The controllers belong to the button or its page, so typed prices remain when this
   * component unmounts.
   */
  scope: FilterScope;
  /**
   * Called directly as a press handler by the close mark, so it receives the press event; the
   * wrapper made at opening drops that, and the overlay resolves without a value.
   */
  onClose: () => void;
}

function ProductFilterSheet({ scope, onClose }: ProductFilterSheetProps) {
  // `brandList.subscribe` and `brandList.getState` are passed to React below as bare functions, so
  // they must work without `this`. `getState` must also return the same object until the state
  // changes, or React would keep rendering.
  const { product, category, brand, brandList } = scope.holders;
  const { height, width } = useWindowDimensions();
  // Null until a name is published. The rows use `||`, so an empty name shows "Pilih" just as null
  // does.
  const categoryName = useStream<string | null>(category.streamSelectedCategory, null);
  const pickList = useStream<FilterCategoryListValue>(category.categoryListPicker, null);
  const brandName = useStream<string | null>(brand.streamSelectedBrand, null);
  // Rebuilt on every brand state, so a new list is tappable at once.
  useSyncExternalStore(brandList.subscribe, brandList.getState);
  const cityName = useStream<string | null>(product.streamSelectedCityName, null);
  // Carries the label of the chosen payment, not its value. While it is null the chip group stays
  // empty, so no chip can be seen or tapped before a choice is published.
  const payment = useStream<string | null>(product.streamSelectedPayment, null);
  // The 48 covers the 16 of padding on each side of the button row and a gap of 16 between the
  // buttons. At a width of 360 each button gets 156, and `space-between` leaves the gap.
  const buttonWidth = (width - 48) / 2;

  return (
    <View style={[styles.frame, { height: height * SHEET_HEIGHT_RATIO }]}>
      {/* The sheet takes its whole height, so the price fields stay above the keyboard too. */}
      <View testID={ID} style={styles.sheet}>
        <View style={styles.header}>
          <View style={styles.side} />
          <Text style={styles.title} role="heading">
            Filter
          </Text>
          <Pressable
            testID={`${ID}.close`}
            role="button"
            aria-label="Tutup"
            hitSlop={8}
            style={styles.side}
            onPress={onClose}
          >
            <MaterialIcons name="close" size={24} color={argbToCss(Colors.black54)} />
          </Pressable>
        </View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={styles.scroll}
          contentContainerStyle={styles.body}
        >
          <ChoiceRow
            label="Sub Kategori"
            value={categoryName || 'Pilih'}
            valueWidth={70}
            testID={`${ID}.subCategory`}
            onPress={() => void pickSubCategory(scope, pickList)}
          />
          <ChoiceRow
            label="Merek"
            value={brandName || 'Pilih'}
            valueWidth={70}
            testID={`${ID}.brand`}
            onPress={() => void pickBrand(scope)}
          />
          <Text style={styles.label}>Harga</Text>
          <View style={styles.prices}>
            <MoneyMaskedTextInput
              controller={scope.minPrice}
              testID={`${ID}.min`}
              placeholder="Min"
              aria-label="Harga minimum"
              style={[styles.price, styles.priceSide]}
            />
            <View style={styles.dash}>
              <View style={styles.dashLine} />
            </View>
            <MoneyMaskedTextInput
              controller={scope.maxPrice}
              testID={`${ID}.max`}
              placeholder="Max"
              aria-label="Harga maksimum"
              style={[styles.price, styles.priceSide]}
            />
          </View>
          <ChoiceRow
            label="Dikirim Dari"
            value={cityName || ALL_CITIES}
            valueWidth={150}
            testID={`${ID}.origin`}
            onPress={() => void pickOrigin(scope)}
          />
          <Text style={styles.label}>Tipe Pembayaran</Text>
          <View style={styles.chips} role="radiogroup" aria-label="Tipe Pembayaran">
            {payment == null
              ? null
              : product.paymentList.map((choice) => {
                  // Compared by label because that is what the stream publishes: "Semua" marks the
                  // chip whose value is "all". Labels in `paymentList` must therefore be distinct,
                  // or two chips would appear chosen. A tap passes both label and value, so the
                  // shown choice and the stored one change together.
                  const chosen = choice.label === payment;
                  return (
                    <Pressable
                      key={choice.value}
                      testID={`${ID}.payment.${choice.value}`}
                      role="radio"
                      aria-checked={chosen}
                      style={[styles.chip, chosen && styles.chipChosen]}
                      onPress={() => choosePayment(product, choice.label, choice.value)}
                    >
                      <Text style={chosen ? styles.chipTextChosen : styles.chipText}>
                        {choice.label}
                      </Text>
                    </Pressable>
                  );
                })}
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          <BorderButton
            label="Atur Ulang"
            width={buttonWidth}
            testID={`${ID}.reset`}
            onTap={() => resetFilter(scope)}
          />
          <BorderButton
            label="Terapkan"
            width={buttonWidth}
            backgroundColor={Palette.primaryBlue}
            textColor={Colors.white}
            testID={`${ID}.apply`}
            onTap={() => {
              // The filter is applied first and the sheet closes straight after, without waiting
              // for the reload. "Atur Ulang" calls no `onClose`, so its result can be seen and
              // edited before it is applied.
              applyFilter(scope);
              onClose();
            }}
          />
        </View>
      </View>
    </View>
  );
}

interface ChoiceRowProps {
  label: string;
  value: string;
  /**
   * Upper limit for the value's width; longer text is cut to one line so the label and the chevron
   * keep their place. The origin row passes 150 instead of 70, which leaves room for names such as
   * "Kabupaten Sleman".
   */
  valueWidth: number;
  onPress: () => void;
  testID: string;
}

/**
 * A tappable row that shows a current value and leaves the picking to `onPress`. The value text
 * gets its own id, the row's `testID` plus ".value", so it can be read apart from the label.
 */
function ChoiceRow({ label, value, valueWidth, onPress, testID }: ChoiceRowProps): ReactNode {
  return (
    <Pressable testID={testID} role="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text
        testID={`${testID}.value`}
        numberOfLines={1}
        style={[styles.value, { maxWidth: valueWidth }]}
      >
        {value}
      </Text>
      <MaterialIcons name="chevron-right" size={22} color={argbToCss(Palette.secondary)} />
    </Pressable>
  );
}

/**
 * `scroll` takes the height left between header and buttons, so "Terapkan" stays in view while the
 * rows scroll. `side` is used twice, as an empty box on the left and around the close mark on the
 * right, which keeps the title centred. The price row is shared 4:2:4 between field, dash and
 * field, about 40, 20 and 40 percent.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    backgroundColor: argbToCss(Colors.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
    maxHeight: '100%',
  },
  scroll: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  side: { width: 32, alignItems: 'flex-end' },
  title: { ...DesignUtil.textNeosans(16, Palette.title, 700), flex: 1, textAlign: 'center' },
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: argbToCss(Palette.divider),
  },
  rowLabel: { ...DesignUtil.textNeosans(14, Palette.title, 600), flex: 1 },
  value: { ...DesignUtil.textNeosans(13, Palette.secondary, 400), marginLeft: 8 },
  label: { ...DesignUtil.textNeosans(14, Palette.title, 600), marginTop: 16, marginBottom: 8 },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: {
    ...DesignUtil.textNeosans(14, Palette.body, 400),
    textAlign: 'center',
    borderWidth: 1,
    borderColor: argbToCss(Palette.fieldLine),
    borderRadius: 6,
    paddingVertical: 8,
  },
  priceSide: { flex: 4 },
  dash: { flex: 2, alignItems: 'center' },
  dashLine: { width: 16, height: 1, backgroundColor: argbToCss(Palette.secondary) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: argbToCss(Palette.lightSecondary),
    backgroundColor: argbToCss(Colors.white),
  },
  chipChosen: {
    borderColor: argbToCss(Palette.primaryBlue),
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  chipText: DesignUtil.textNeosans(13, Palette.secondary, 400),
  chipTextChosen: DesignUtil.textNeosans(13, Colors.white, 600),
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
