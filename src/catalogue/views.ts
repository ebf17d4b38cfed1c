// The views and openers other features use.
export {
  CustomMoneyMaskedTextController,
  ProductPlaceholderFilter,
  type FilterHolders,
  type ProductPlaceholderFilterProps,
} from './widgets/filter';
export { catalogueFilterHolders } from './widgets/filter/catalogueFilterHolders';
// The product cards and the list holder as the cards and the Home page see it.
export {
  ProductPlaceholderCardV3,
  fromatVoucher,
  type ProductPlaceholderCardV3Props,
} from './widgets/ProductPlaceholderCardV3';
export {
  ProductPlaceholderCard,
  type ProductPlaceholderCardProps,
} from './widgets/ProductPlaceholderCard';
export { SimpleProductCard } from './widgets/SimpleProductCard';
export { SimualsiDP, type SimualsiDPProps } from './widgets/productSections/SimualsiDP';
