// The sections of the product page body, each built from plain values and the page's holders.
export {
  ProductVeltroVoucherBlock,
  VOUCHER_COPIED,
  veltroDiscount,
} from './ProductVeltroVoucherBlock';
export {
  ProductSellerCard,
  openShop,
  processingDaysText,
  type ProductSellerCardProps,
} from './ProductSellerCard';
export { ProductTabBar, tabLabelMargin, type ProductTabBarProps } from './ProductTabBar';
export {
  NO_DESCRIPTION,
  ProductDetailDesc,
  type ProductDetailDescProps,
} from './ProductDetailDesc';
export type { ProductTextProps } from './productText';
export {
  NO_ATTRIBUTES,
  ProductAttributeList,
  type ProductAttributeListProps,
} from './ProductAttributeList';
export {
  NO_REVIEWS,
  ProductReviewBlock,
  ProductReviewListLimited,
  type ProductReviewListLimitedProps,
} from './ProductReviewListLimited';
export {
  MAX_CHOICE_PRODUCTS,
  ProductChoiceProducts,
  type ProductChoiceProductsProps,
} from './ProductChoiceProducts';
export { SimualsiDP, type SimualsiDPProps } from './SimualsiDP';
export { openProductDescription } from './openProductDescription';
export { isPartnerLinkAllowed, openPartnerLink } from './outsideActions';
