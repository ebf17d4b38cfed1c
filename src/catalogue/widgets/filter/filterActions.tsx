import { AddressBloc, type CityResult, type StateResult } from '@/address';
import { LoadFailure, TempStaticList } from '@/core/model';
import { showModalBottomSheet, showSnackBar, showSnackBarError } from '@/ui/overlay';
import { Colors, argbToCss } from '@/ui/style';

import type { CustomMoneyMaskedTextController } from './CustomMoneyMaskedTextController';
import {
  NO_MAX_PRICE,
  type FilterCategoryListValue,
  type FilterHolders,
  type FilterProductHolder,
} from './FilterHolders';
import { showPickListSheet } from './PickListSheet';
import { RegionWheelSheet } from './RegionWheelSheet';

/** What "Dikirim Dari" shows while no city is chosen. */
export const ALL_CITIES = 'Semua';

/** The hosting page's part of the filter. */
export interface FilterScope {
  holders: FilterHolders;
  /** The hosting page's search text; empty on the category and banner pages. */
  searchText: string;
  /** The reset keeps the remembered category (the category product list). */
  keepCategory: boolean;
  /** The banner whose products are listed; null elsewhere. */
  bannerId: number | null;
  minPrice: CustomMoneyMaskedTextController;
  maxPrice: CustomMoneyMaskedTextController;
}

const NO_DATA_SNACK_MS = 1000;

/** Integer code of a pick-list entry; the entries are built from integer ids. */
const idOf = (entry: TempStaticList) => Number.parseInt(entry.id, 10);

/** "Sub Kategori": picks from the latest pick list; a new category starts its brand list over. */
export async function pickSubCategory(
  { holders }: FilterScope,
  list: FilterCategoryListValue,
): Promise<void> {
  if (list === null) return;
  if (list instanceof LoadFailure) {
    showSnackBarError(list.message);
    return;
  }
  if (list.length === 0) {
    void showSnackBar({
      message: 'No Data Available',
      backgroundColor: argbToCss(Colors.indigo),
      duration: NO_DATA_SNACK_MS,
    });
    return;
  }
  const items = list.flatMap((c) =>
    c.categoryId == null ? [] : [new TempStaticList(String(c.categoryId), c.name ?? '')],
  );
  const picked = await showPickListSheet(items, 'Kategori');
  if (!picked) return;
  const { product, category, brand, brandList } = holders;
  const categoryId = idOf(picked);
  category.getSelectedCategory(picked.name);
  product.categoryId = categoryId;
  void brandList.fetchBrand(categoryId);
  brand.getSelectedBrand(null);
  product.brandId = 0;
}

/** "Merek": picks from the brands of the chosen sub-category; inert while there are none. */
export async function pickBrand({ holders }: FilterScope): Promise<void> {
  const brands = holders.brandList.getState().brands?.result;
  if (!brands) return;
  const items = brands.map((b) => new TempStaticList(String(b.brandId ?? 0), b.brandName ?? ''));
  const picked = await showPickListSheet(items, 'Merek');
  if (!picked) return;
  holders.brand.getSelectedBrand(picked.name);
  holders.product.brandId = idOf(picked);
}

export function choosePayment(product: FilterProductHolder, label: string, value: string): void {
  product.getSelectedPayment(label);
  product.selectedPayment = value;
}

function clearCity(product: FilterProductHolder): void {
  product.cityId = 0;
  product.selectedIndexCity = 0;
  product.getSelectedCityName(ALL_CITIES);
}

/**
 * "Dikirim Dari": the province wheel, then the city wheel of the chosen province. On a banner's
 * filter the one wheel lists the banner's cities and sets the province and the city together.
 */
export async function pickOrigin({ holders, bannerId }: FilterScope): Promise<void> {
  const { product } = holders;
  const onBanner = bannerId != null;
  const bloc = AddressBloc.fetchStatePicker(bannerId);
  const settle = (entry: StateResult, index: number) => {
    const stateId = entry.stateId ?? 0;
    // A city belongs to its province: another province starts from all of its cities.
    if (!onBanner && stateId !== product.stateId) {
      clearCity(product);
      product.listCity = [];
    }
    product.stateId = stateId;
    product.getSelectedStateName(entry.name ?? '');
    product.selectedIndexState = index;
    if (onBanner) {
      product.cityId = entry.cityId ?? 0;
      product.getSelectedCityName(entry.name ?? '');
      product.selectedIndexCity = index;
    }
  };
  const done = await showModalBottomSheet<true>(
    (close) => (
      <RegionWheelSheet
        bloc={bloc}
        title="Pilih Provinsi"
        initialIndex={product.selectedIndexState}
        onSettle={settle}
        onDone={() => close(true)}
        testID="catalogue.filter.stateWheel"
      />
    ),
    { isScrollControlled: true },
  );
  // Dismissed by a tap outside or a drag: nothing follows.
  if (done !== true || onBanner) return;
  if (product.stateId !== 0) await pickCity(product);
  else clearCity(product);
}

async function pickCity(product: FilterProductHolder): Promise<void> {
  const stateId = product.stateId;
  const bloc = AddressBloc.fetchCityPicker(stateId);
  // The list holder filters by every city of the province while no single city is chosen.
  const stored = bloc.pickerList.subscribe((value) => {
    if (value === null) return;
    if (!(value instanceof LoadFailure) && product.stateId === stateId) {
      product.listCity = value as readonly CityResult[];
    }
    queueMicrotask(() => stored.unsubscribe());
  });
  await showModalBottomSheet<true>(
    (close) => (
      <RegionWheelSheet
        bloc={bloc}
        title="Pilih Kab/Kota"
        initialIndex={product.selectedIndexCity}
        onSettle={(entry, index) => {
          product.cityId = entry.cityId ?? 0;
          product.getSelectedCityName(entry.name ?? '');
          product.selectedIndexCity = index;
        }}
        onDone={() => close(true)}
        withPickButton
        testID="catalogue.filter.cityWheel"
      />
    ),
    { isScrollControlled: true },
  );
}

/**
 * "Terapkan": the first page of the list under the shared filter, with the typed bounds in
 * rupiah. An empty or 0 field is no bound at all, not the bound applied before.
 */
export function applyFilter({
  holders,
  searchText,
  bannerId,
  minPrice,
  maxPrice,
}: FilterScope): void {
  const { product } = holders;
  const min = minPrice.text === '' ? 0 : minPrice.numberValue;
  const typedMax = maxPrice.text === '' ? 0 : maxPrice.numberValue;
  const max = typedMax === 0 ? NO_MAX_PRICE : typedMax;
  // The list holder keeps its stored bound for a 0, so the open bound is stored here.
  if (min === 0) product.minPrice = 0;
  product
    .fetchFilteredProductList(
      searchText,
      product.vendorId,
      product.cityId,
      product.categoryId,
      product.brandId,
      min,
      max,
      product.orderMode,
      { bannerId, search: true },
    )
    .catch(() => {
      // The list holder publishes its own failures.
    });
}

/** "Atur Ulang": the shared filter back to its defaults, without reloading the list. */
export function resetFilter({ holders, keepCategory, minPrice, maxPrice }: FilterScope): void {
  const { product, category, brand } = holders;
  category.getSelectedCategory(null);
  brand.getSelectedBrand(null);
  product.getSelectedPayment('Semua');
  product.resetFilter(keepCategory, false);
  product.resetSelectedIndex();
  minPrice.clear();
  maxPrice.clear();
}
