// The product filter: its button (the sheet comes with its first opening) and the price fields'
// money controller.
export {
  ProductPlaceholderFilter,
  createFilterPrices,
  type FilterPrices,
  type ProductPlaceholderFilterProps,
} from './ProductPlaceholderFilter';
export {
  CustomMoneyMaskedTextController,
  type MaskedValue,
  type TextSelection,
} from './CustomMoneyMaskedTextController';
export { MoneyMaskedTextInput, type MoneyMaskedTextInputProps } from './MoneyMaskedTextInput';
export type { FilterScope } from './filterActions';
export {
  NO_MAX_PRICE,
  type FilterBrand,
  type FilterBrandHolder,
  type FilterBrandListHolder,
  type FilterBrandState,
  type FilterCategory,
  type FilterCategoryHolder,
  type FilterCategoryListValue,
  type FilterCityRecord,
  type FilterHolders,
  type FilterPaymentChoice,
  type FilterProductHolder,
} from './FilterHolders';
