import { lazyPage } from '@/ui/route/lazyPage';

import type {
  ZozazoduviDataPembeliProps,
  ZozazoduviDataPembeliHistoryProps,
} from '../screens/insurance/ZozazoduviDataPembeli';
import type {
  ZozazoduviDetailPembayaranFirstProps,
  ZozazoduviDetailPembayaranProps,
} from '../screens/insurance/ZozazoduviDetailPembayaran';
import type {
  ZozazoduviPaymentFirstProps,
  ZozazoduviPaymentProps,
} from '../screens/insurance/ZozazoduviPayment';

// The insurance pages without a route name; each loads with its first opening.

export const ZozazoduviHistoryPage = lazyPage<object>(
  () => import('../screens/insurance/ZozazoduviHistory').then((m) => m.ZozazoduviHistory),
  'ZozazoduviHistory',
);

export const ZozazoduviDetailPembayaranPage = lazyPage<ZozazoduviDetailPembayaranProps>(
  () =>
    import('../screens/insurance/ZozazoduviDetailPembayaran').then(
      (m) => m.ZozazoduviDetailPembayaran,
    ),
  'ZozazoduviDetailPembayaran',
);

export const ZozazoduviDetailPembayaranFirstPage = lazyPage<ZozazoduviDetailPembayaranFirstProps>(
  () =>
    import('../screens/insurance/ZozazoduviDetailPembayaran').then(
      (m) => m.ZozazoduviDetailPembayaranFirst,
    ),
  'ZozazoduviDetailPembayaranFirst',
);

export const ZozazoduviPaymentFirstPage = lazyPage<ZozazoduviPaymentFirstProps>(
  () => import('../screens/insurance/ZozazoduviPayment').then((m) => m.ZozazoduviPaymentFirst),
  'ZozazoduviPaymentFirst',
);

export const ZozazoduviPaymentPage = lazyPage<ZozazoduviPaymentProps>(
  () => import('../screens/insurance/ZozazoduviPayment').then((m) => m.ZozazoduviPayment),
  'ZozazoduviPayment',
);

export const ZozazoduviDataPembeliPage = lazyPage<ZozazoduviDataPembeliProps>(
  () => import('../screens/insurance/ZozazoduviDataPembeli').then((m) => m.ZozazoduviDataPembeli),
  'ZozazoduviDataPembeli',
);

export const ZozazoduviDataPembeliHistoryPage = lazyPage<ZozazoduviDataPembeliHistoryProps>(
  () =>
    import('../screens/insurance/ZozazoduviDataPembeli').then(
      (m) => m.ZozazoduviDataPembeliHistory,
    ),
  'ZozazoduviDataPembeliHistory',
);

export const ZozazoduviKonfirmasiDataPage = lazyPage<object>(
  () =>
    import('../screens/insurance/ZozazoduviKonfirmasiData').then((m) => m.ZozazoduviKonfirmasiData),
  'ZozazoduviKonfirmasiData',
);
