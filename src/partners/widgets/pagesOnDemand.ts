import { lazyPage } from '@/ui/route/lazyPage';

import type { OrvanepayPembayaranProps } from '../screens/OrvanepayPembayaran';

/** The wallet payment's result; its code loads on the first opening. */
export const OrvanepayPembayaranPage = lazyPage<OrvanepayPembayaranProps>(
  () => import('../screens/OrvanepayPembayaran').then((m) => m.OrvanepayPembayaran),
  'OrvanepayPembayaran',
);
