/*
 * Wraps the insurance screens as page components that can be opened without importing the screens
 * themselves. The props come in as types, which are erased when compiled, and each screen module
 * is reached through a dynamic import inside a loader. A screen can therefore import a page from
 * here without a static import cycle between the two. Each loader picks one named export from its
 * module, and the type argument ties the page to that screen's props.
 */
import { lazyPage } from '@/ui/route/lazyPage';

import type {
  ZozazoduviDataPembeliProps,
  ZozazoduviDataPembeliHistoryProps,
} from '../screens/insurance/ZozazoduviDataPembeli';
import type {
  ZozazoduviDetailPembayaranFirstProps,
  ZozazoduviDetailPembayaranProps,
} from '../screens/insurance/ZozazoduviDetailPembayaran';
import type { CheckoutZozazoduviOTPProps } from '../screens/insurance/CheckoutZozazoduviOTP';
import type { ZozazoDuviTermsProps } from '../screens/insurance/ZozazoDuviTerms';
import type { ZozazoduviFormProps } from '../screens/insurance/ZozazoduviForm';
import type { ZozazoduviFormNextProps } from '../screens/insurance/ZozazoduviFormNext';
import type {
  ZozazoduviPaymentFirstProps,
  ZozazoduviPaymentProps,
} from '../screens/insurance/ZozazoduviPayment';

// The insurance pages without a route name; each loads with its first opening.

export const ZozazoduviHistoryPage = lazyPage<object>(
  () => import('../screens/insurance/ZozazoduviHistory').then((m) => m.ZozazoduviHistory),
  'ZozazoduviHistory',
);

/**
 * Shares its module with the First variant below. The module is evaluated once, so whichever page
 * opens second finds it already loaded.
 */
export const ZozazoduviDetailPembayaranPage = lazyPage<ZozazoduviDetailPembayaranProps>(
  () =>
    import('../screens/insurance/ZozazoduviDetailPembayaran').then(
      (m) => m.ZozazoduviDetailPembayaran,
    ),
  'ZozazoduviDetailPembayaran',
);

/**
 * Differs from the page above in the export it picks and in its props; the two are not
 * interchangeable.
 */
export const ZozazoduviDetailPembayaranFirstPage = lazyPage<ZozazoduviDetailPembayaranFirstProps>(
  () =>
    import('../screens/insurance/ZozazoduviDetailPembayaran').then(
      (m) => m.ZozazoduviDetailPembayaranFirst,
    ),
  'ZozazoduviDetailPembayaranFirst',
);

/**
 * The same pairing as the detail pages: one module, two exports, each with its own props type.
 */
export const ZozazoduviPaymentFirstPage = lazyPage<ZozazoduviPaymentFirstProps>(
  () => import('../screens/insurance/ZozazoduviPayment').then((m) => m.ZozazoduviPaymentFirst),
  'ZozazoduviPaymentFirst',
);

export const ZozazoduviPaymentPage = lazyPage<ZozazoduviPaymentProps>(
  () => import('../screens/insurance/ZozazoduviPayment').then((m) => m.ZozazoduviPayment),
  'ZozazoduviPayment',
);

/**
 * The string repeats the export's name; keep the two in step when renaming a screen.
 */
export const ZozazoduviDataPembeliPage = lazyPage<ZozazoduviDataPembeliProps>(
  () => import('../screens/insurance/ZozazoduviDataPembeli').then((m) => m.ZozazoduviDataPembeli),
  'ZozazoduviDataPembeli',
);

/**
 * Comes from the same module as the page above, so a change to that module's top-level code
 * affects both.
 */
export const ZozazoduviDataPembeliHistoryPage = lazyPage<ZozazoduviDataPembeliHistoryProps>(
  () =>
    import('../screens/insurance/ZozazoduviDataPembeli').then(
      (m) => m.ZozazoduviDataPembeliHistory,
    ),
  'ZozazoduviDataPembeliHistory',
);

/**
 * Typed as object because the page names no props of its own; what it shows cannot be checked
 * through this type.
 */
export const ZozazoduviKonfirmasiDataPage = lazyPage<object>(
  () =>
    import('../screens/insurance/ZozazoduviKonfirmasiData').then((m) => m.ZozazoduviKonfirmasiData),
  'ZozazoduviKonfirmasiData',
);

/**
 * First of the two form pages; each has its own module, so opening this one does not import the
 * next.
 */
export const ZozazoduviFormPage = lazyPage<ZozazoduviFormProps>(
  () => import('../screens/insurance/ZozazoduviForm').then((m) => m.ZozazoduviForm),
  'ZozazoduviForm',
);

export const ZozazoduviFormNextPage = lazyPage<ZozazoduviFormNextProps>(
  () => import('../screens/insurance/ZozazoduviFormNext').then((m) => m.ZozazoduviFormNext),
  'ZozazoduviFormNext',
);

/**
 * Takes no named props, so a caller gets no typed callback here for a chosen relation.
 */
export const RelationListPage = lazyPage<object>(
  () => import('../screens/insurance/RelationList').then((m) => m.RelationList),
  'RelationList',
);

/**
 * The capital D belongs to the module path and the export alike; case matters in both.
 */
export const ZozazoDuviTermsPage = lazyPage<ZozazoDuviTermsProps>(
  () => import('../screens/insurance/ZozazoDuviTerms').then((m) => m.ZozazoDuviTerms),
  'ZozazoDuviTerms',
);

export const CheckoutZozazoduviOTPPage = lazyPage<CheckoutZozazoduviOTPProps>(
  () => import('../screens/insurance/CheckoutZozazoduviOTP').then((m) => m.CheckoutZozazoduviOTP),
  'CheckoutZozazoduviOTP',
);
